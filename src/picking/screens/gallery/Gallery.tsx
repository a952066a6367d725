// The packing evidence photos one by one, with their thumbnails: add up to the configured number,
// crop the photo shown or delete it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Touchable } from '@/components/Touchable';
import { TypeEnv } from '@/core/constants/SharedEnums';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { EditIcon, PlusSquare, Trash } from '@/icons';
import { IMAGE_EVIDENCE, PictureType } from '@/picking/domain/CameraStore';
import { PINameEventType } from '@/services/telemetry/names';

import { goBackTo } from '../goBackTo';
import { Carousel } from './Carousel';
import { ThumbnailImageList } from './ThumbnailImageList';

type GalleryRoute = RouteProp<{ Gallery: { module?: string } }, 'Gallery'>;

export const Gallery = observer(function Gallery() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const module = useRoute<GalleryRoute>().params?.module ?? IMAGE_EVIDENCE;
  const { cameraStore } = useStores();
  const pictures = cameraStore.getPicturesByModule(module);
  const { index, onModuleIndexChange } = cameraStore.useOnModuleIndexChange(module);
  const shown = pictures[Math.max(0, index)];
  const limit = MyConfig.getConfig<number | undefined>('sales_channel.packing.evidence.quantity');

  const toPacking = () => goBackTo(navigation, 'Packing');

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const onAddImage = () => {
    if (typeof limit !== 'number' || pictures.length >= limit) return;
    void cameraStore.openCamera(
      { type: PictureType.BAGGING, module: IMAGE_EVIDENCE },
      () => goBackTo(navigation, 'Gallery', { module: IMAGE_EVIDENCE }),
      () => navigation.goBack(),
    );
  };

  const handleOnEdit = async () => {
    MyConfig.getRecord()?.recordAction(PINameEventType.IMAGE_TICKET_CROP);
    if (!shown) return;
    const development = (Settings.TYPE_ENV || TypeEnv.UNKNWON) === TypeEnv.DEVELOPMENT;
    if (development || (await cameraStore.exists(shown.uri))) {
      await cameraStore.openEdit(shown);
    }
  };

  const onClearImg = () => {
    if (!shown) return;
    const last = pictures.length === 1;
    cameraStore.deletePicture(shown);
    MyConfig.getRecord()?.recordAction(PINameEventType.IMAGE_TICKET_CLEAN_IMG);
    if (last) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="Gallery">
      <Header
        title="Fotos"
        backAction={toPacking}
        rightComponent={
          <View style={styles.actions}>
            <Touchable testID="gallery-add" accessibilityRole="button" onPress={onAddImage}>
              <PlusSquare />
            </Touchable>
            <Touchable
              testID="gallery-crop"
              accessibilityRole="button"
              onPress={() => void handleOnEdit()}
            >
              <EditIcon />
            </Touchable>
            <Touchable testID="gallery-delete" accessibilityRole="button" onPress={onClearImg}>
              <Trash />
            </Touchable>
          </View>
        }
      />
      <View style={styles.body}>
        <Carousel
          uriList={pictures.map((p) => p.uri)}
          current={Math.max(0, index)}
          onImageChange={onModuleIndexChange}
        />
        <View style={styles.strip}>
          <ThumbnailImageList
            images={pictures}
            current={Math.max(0, index)}
            onImageChange={onModuleIndexChange}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button testID="gallery-continue" size="m" title={t('continue')} onPress={toPacking} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  actions: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 16, marginTop: 16, justifyContent: 'space-between' },
  strip: { marginTop: 16, marginBottom: 16 },
  bottom: { backgroundColor: themeColors.neutral[0], padding: 16 },
});
