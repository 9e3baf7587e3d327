/*
 * Draws a form's bill-image controls: a link that asks for a picture and a wrapping row of those
 * picked so far. Neither part holds state. The parent passes in the images and the callbacks, so a
 * pick or a removal shows once the parent draws again with its new list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import type { PickedImage } from '../../actions';

/** The link that opens the bill-image picker; "More" once an image is picked. */
export function AttachLink({ hasImages, onPress }: { hasImages: boolean; onPress(): void }) {
  const text = hasImages ? `${translate('key_more')} ${translate('key_attach_bill_image')}` : translate('key_attach_bill_image');
  return (
    <Pressable testID="attach-bill-image" role="button" onPress={onPress} style={styles.attach}>
      <Icon name="attach-file" family="MaterialIcons" size={18} color={COLORS.PRIMARY} />
      <Text style={styles.attachText}>{text}</Text>
    </Pressable>
  );
}

/** The picked images as thumbnails in the order picked, each with a cross that removes it. */
export function PickedThumbnails({ images, onRemove }: { images: readonly PickedImage[]; onRemove(uri: string): void }) {
  // With no images the row is left out, so its vertical padding takes no room in the form.
  if (images.length === 0) return null;
  // The same picture can be picked twice, so the key joins index and address. Removal goes by
  // address alone: with a, b, a held in useBillImages, the cross on either a leaves only b.
  return (
    <View testID="picked-images" style={styles.row}>
      {images.map((image, index) => (
        <View key={`${index}-${image.uri}`} style={styles.thumb}>
          <Image testID={`picked-image-${index}`} source={{ uri: image.uri }} style={styles.picture} />
          <Pressable testID={`remove-picked-image-${index}`} role="button" aria-label={translate('key_delete')} onPress={() => onRemove(image.uri)} style={styles.cross}>
            <Icon name="times-circle" family="FontAwesome" size={18} color={COLORS.ERROR} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The cross is an 18 pixel icon moved out by 9, which centres it on the thumbnail's corner.
 */
const styles = StyleSheet.create({
  attach: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  attachText: { flexShrink: 1, marginLeft: 4, fontSize: 14, color: COLORS.PRIMARY },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  thumb: { width: 50, height: 50, marginRight: 12, marginTop: 8 },
  picture: { width: 50, height: 50, borderRadius: 5 },
  cross: { position: 'absolute', top: -9, right: -9, backgroundColor: '#FFFFFF', borderRadius: 9 },
});
