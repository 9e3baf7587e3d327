import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '../../components/theme';
import type { CustomerProfile } from '../../store';

/** "First Last" when the profile has a first name, else empty. */
export function nameLine(profile: CustomerProfile): string {
  return profile.firstName ? `${profile.firstName} ${profile.lastName ?? ''}` : '';
}

/** "+CC-NUMBER" when the profile has a number, else nothing. */
export function numberLine(profile: CustomerProfile): string | null {
  return profile.mobileNumber ? `${profile.mobileCountryCode ?? ''}-${profile.mobileNumber}` : null;
}

/** Who is signed in; a tap anywhere on it opens the account menu, even with no profile stored. */
export function ProfileHead({ profile, onPress }: { profile: CustomerProfile; onPress(): void }) {
  const number = numberLine(profile);
  return (
    <Pressable testID="drawer-head" role="button" onPress={onPress} style={styles.head}>
      <Text testID="drawer-head-name" numberOfLines={1} style={styles.name}>
        {nameLine(profile)}
      </Text>
      {number !== null && (
        <Text testID="drawer-head-number" style={styles.number}>
          {number}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { height: '15%', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: COLORS.PRIMARY },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  number: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
