/*
 * Draws the frame that the auth screens fill with their own fields and texts. Field values and
 * handlers stay with the calling screen, which passes them in as props and children; the frame
 * itself reads just the loading flag from the store. That flag both blocks the main button and
 * lays the spinner over the screen. The label and field styles exported here are shared by the
 * field components, so a change to them shows on each screen that uses those fields.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon, LoadingOverlay, ResponseToast, useRootSelector } from '../../../components';
import { Button } from '../../../components/kit';
import { translate } from '../../../i18n';
import { isIos } from '../../../platform/os';
import type { MessageSlot, RootState } from '../../../store';
import { DecorativeOvals } from './DecorativeOvals';
import { ScreenHeading } from '../../../components/header/ScreenHeading';

export interface AuthScreenLayoutProps {
  heading: string;
  /** Absent on the screen that has only a sub heading. */
  title?: string;
  /**
   * Font size that replaces the title style's 28, as the 22 of the code-and-password screen does;
   * it has no effect without a title.
   */
  titleSize?: number;
  subHeading: string;
  /** The message slot the screen's toast shows; none while the screen is still clearing it. */
  slot?: MessageSlot;
  /**
   * Handed to the toast as its distance from the top; it matters only while a slot is given.
   */
  toastOffset: number;
  mainButtonText: string;
  /** The screen's own value test; the loader is tested here. */
  mainButtonEnabled: boolean;
  onMainButton(): void | Promise<unknown>;
  /**
   * Given without a trailing space, since the layout puts one between it and the link text. The
   * whole line takes the tap, not just the link.
   */
  bottomText: string;
  bottomLink: string;
  onBottomLine(): void;
  onBack(): void;
  /**
   * Goes on the outermost view and tells the screens apart, because the inner ids such as
   * auth-main-button are the same on each of them.
   */
  testID: string;
  /** The fields, each under its label. */
  children: ReactNode;
}

const selectLoading = (state: RootState) => state.ui.isLoading;

/** The look the sign-in, sign-up and password screens share. */
export function AuthScreenLayout(props: AuthScreenLayoutProps) {
  const isLoading = useRootSelector(selectLoading);
  // Both conditions must hold: a four-character code makes the code-and-password screen pass true,
  // yet the button stays disabled while isLoading is true, which keeps a second tap from sending
  // again.
  const enabled = !isLoading && props.mainButtonEnabled;
  // Order decides the layering: the ovals come first and lie behind the content, the loader comes
  // last and covers it. With "handled", a tap on a button works at once while the keyboard is open
  // instead of only closing it.
  return (
    <KeyboardAvoidingView testID={props.testID} behavior={isIos() ? 'padding' : undefined} style={styles.screen}>
      <DecorativeOvals />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable testID="auth-back" role="button" aria-label={translate('key_back')} onPress={props.onBack} style={styles.back}>
            <Icon name="arrow-back" family="MaterialIcons" size={36} color="#FFFFFF" />
          </Pressable>
          <ScreenHeading title={props.heading} style={styles.heading} />
        </View>
        <View style={styles.card}>
          {props.slot !== undefined && <ResponseToast messageKey={props.slot} position="top" positionValue={props.toastOffset} />}
          {props.title !== undefined && (
            <Text testID="auth-title" style={[styles.title, props.titleSize !== undefined && { fontSize: props.titleSize }]}>{props.title}</Text>
          )}
          <Text style={styles.subHeading}>{props.subHeading}</Text>
          {props.children}
          <Button
            testID="auth-main-button"
            disabled={!enabled}
            onPress={props.onMainButton}
            shadowless
            style={[styles.mainButton, !enabled && styles.disabled]}
            textStyle={styles.mainButtonText}
          >
            {props.mainButtonText}
          </Button>
          <Pressable testID="auth-bottom-line" role="link" onPress={props.onBottomLine} style={styles.bottomLine}>
            <Text style={styles.bottomText}>
              {`${props.bottomText} `}
              <Text style={styles.bottomLink}>{props.bottomLink}</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingView>
  );
}

/** The grey label over each field. */
/** A field's caption; the field names itself by `nativeID`. */
export function FieldLabel({ nativeID, children }: { nativeID: string; children: ReactNode }) {
  // The id must be the one the field lists in its labelledBy relation; with a different one the
  // field loses its accessible name.
  return (
    <Text nativeID={nativeID} style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * PasswordField and the country picker repeat the input's height of 48 and its bottom border in
 * their own styles, so change those together with these.
 */
export const authStyles = StyleSheet.create({
  field: { marginBottom: 20 },
  input: { height: 48, fontSize: 16, color: '#000000', borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  // The link goes below the label when both do not fit one line.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  link: { fontSize: 14, color: COLORS.PRIMARY },
});

/**
 * The content and the card both grow, so the white card reaches the bottom under a short form and
 * scrolls with a long one. Hiding the overflow clips the large oval, which is placed 80 above and
 * 70 beyond the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY, overflow: 'hidden' },
  content: { flexGrow: 1 },
  top: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
  back: { alignSelf: 'flex-start', marginLeft: -6, marginBottom: 16 },
  heading: { fontSize: 30, fontWeight: 'bold', color: '#FFFFFF' },
  card: { flexGrow: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  subHeading: { fontSize: 15, color: COLORS.MUTED, marginTop: 6, marginBottom: 28 },
  label: { fontSize: 14, color: COLORS.MUTED },
  mainButton: { width: '100%', height: 50, margin: 0, marginTop: 12, marginBottom: 20, backgroundColor: COLORS.PRIMARY },
  disabled: { opacity: 0.5 },
  mainButtonText: { color: '#FFFFFF', fontSize: 18 },
  bottomLine: { alignItems: 'center', paddingVertical: 8 },
  bottomText: { fontSize: 15, color: COLORS.MUTED },
  bottomLink: { color: '#000000', fontWeight: 'bold' },
});
