/**
 * The "photos" field: a label, a row of the photos picked so far (each opens
 * full screen on a tap and has a cross that removes it) and an outlined button
 * that asks the device's image picker for one more. Nothing is uploaded here:
 * each accepted photo goes to `pickCallback`, each removed one to
 * `removeCallback`. The row lives as long as the field and is not part of the
 * form's values; the caller takes a photo out of it (one it could not use) by
 * listing the record in `droppedPhotos`.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ImageWidthAuto, Lightbox } from '@/components/Lightbox';
import { Text } from '@/components/Text';
import { finiteNumber } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { requestPhoto } from './imagePicker';
import { handlePickerResponse, type PickedPhoto } from './pickedPhoto';
import type { PhotoRequestTexts } from './pickerTypes';

export interface PhotoPickerProps {
  /** Shown above the photos. */
  label?: string;
  /** The most photos allowed; none sets no limit. */
  maxLength?: number;
  /** The caller is busy with a photo: the button spins and takes no press. */
  isLoading?: boolean;
  pickCallback?: (photo: PickedPhoto) => void;
  removeCallback?: (photo: PickedPhoto) => void;
  /**
   * Records handed to `pickCallback` that leave the row, freeing their place
   * under `maxLength`; `removeCallback` is not called for them.
   */
  droppedPhotos?: readonly PickedPhoto[];
}

export const PHOTO_PICKER_TEST_IDS = {
  add: unlistedTestIds('FORM_PHOTO_PICKER_ADD_BUTTON'),
  /** The remove cross of the entry at `index`. */
  remove: (index: number) => unlistedTestIds('FORM_PHOTO_PICKER_REMOVE_BUTTON', false, `_${index}`),
} as const;

const PHOTO_HEIGHT = 200;

const styles = StyleSheet.create({
  label: {
    marginVertical: 20,
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  entry: { position: 'relative', marginRight: 10, marginBottom: 20 },
  remove: { position: 'absolute', top: 20, right: 20 },
});

const requestTexts = (): PhotoRequestTexts => ({
  takePhoto: wording.get('modal-select-photo-take-photo'),
  chooseFromLibrary: wording.get('modal-select-photo-choose-from-library'),
  cancel: wording.get('modal-select-photo-cancel'),
  permissionText: wording.get('modal-permission-photo-library-or-camera-text'),
  permissionRetry: wording.get('modal-permission-camera-cta'),
  permissionOk: wording.get('modal-permission-camera-ok'),
});

export function PhotoPicker({
  label,
  maxLength,
  isLoading = false,
  pickCallback = doNothing,
  removeCallback = doNothing,
  droppedPhotos,
}: PhotoPickerProps) {
  const [picked, setPhotos] = useState<readonly PickedPhoto[]>([]);
  const photos = Array.isArray(droppedPhotos)
    ? picked.filter((photo) => !droppedPhotos.includes(photo))
    : picked;
  const limit = finiteNumber(maxLength);
  const full = limit !== undefined && photos.length >= limit;

  const add = () => {
    void requestPhoto(requestTexts()).then((answer) => {
      const photo = handlePickerResponse(answer);
      if (photo !== undefined) {
        setPhotos((list) => [...list, photo]);
        pickCallback(photo);
      }
    });
  };

  const remove = (index: number) => {
    const removed = photos[index];
    if (removed === undefined) {
      return;
    }
    setPhotos(picked.filter((photo) => photo !== removed));
    removeCallback(removed);
  };

  return (
    <View>
      <Text style={styles.label}>{typeof label === 'string' ? label : ''}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(_, index) => `photo_${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.entry}>
            <Lightbox link={item.uri}>
              <ImageWidthAuto uri={item.uri} height={PHOTO_HEIGHT} />
            </Lightbox>
            <Pressable
              style={styles.remove}
              accessibilityRole="button"
              {...PHOTO_PICKER_TEST_IDS.remove(index)}
              onPress={() => remove(index)}
            >
              <Icon type="CROSS_OUTLINED" />
            </Pressable>
          </View>
        )}
      />
      <Button
        type={ButtonType.OUTLINED}
        color="$colors.black"
        label={wording.get('add-a-photo')}
        isLoading={isLoading}
        disabled={isLoading || full}
        onPress={add}
        {...PHOTO_PICKER_TEST_IDS.add}
      />
    </View>
  );
}
