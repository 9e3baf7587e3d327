/*
 * Draws up to two lines at the drawer's foot, each under its own condition. The installed version
 * shows unless it is null, while the update line is decided by showsUpdateLine and hands its tap
 * to onUpdate.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../components/theme';
import { translate } from '../../i18n';
import { showsUpdateLine } from './drawerRules';

export interface VersionFootProps {
  installed: string | null;
  newest: string;
  onUpdate(): void;
}

/** The installed version and, when the store has a newer one, a line that leads to it. */
export function VersionFoot({ installed, newest, onUpdate }: VersionFootProps) {
  // With newest "2" and installed "1.0.0" both lines show; with installed null neither does,
  // because showsUpdateLine also refuses null.
  return (
    <View style={styles.foot}>
      {installed !== null && (
        <Text testID="drawer-version" style={styles.line}>
          {`${translate('key_app_version')}: ${installed}`}
        </Text>
      )}
      {showsUpdateLine(newest, installed) && (
        <Pressable testID="drawer-latest-version" role="link" onPress={onUpdate}>
          <Text style={[styles.line, styles.update]}>
            {`${translate('key_latest_version')}: ${newest} (${translate('key_update_version')})`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { color: COLORS.CAPTION, fontSize: 14, marginTop: 6 },
  update: { color: COLORS.PRIMARY },
});
