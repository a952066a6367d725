// A tool of development builds: the values of the picking database's general-value table, of
// which the ticked ones are cleaned, after a confirmation, together with their owners' memory.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Trash } from '@/icons';
import { ProfileCard } from '@/session/components/ProfileCard';

/** The names to offer: time-stamp companions ("...LastUpdate") left out, sorted. */
export function shownNames(names: readonly unknown[] | null | undefined): string[] {
  return (Array.isArray(names) ? names : [])
    .filter((n): n is string => typeof n === 'string' && !n.toLowerCase().includes('update'))
    .sort((a, b) => a.localeCompare(b));
}

/** "currentOrderIdPaused" reads "Current Order Id Paused". */
export function rowText(name: string): string {
  const capital = name.charAt(0).toUpperCase() + name.slice(1);
  return capital.split(/(?=[A-Z])/).join(' ');
}

export interface RowProps {
  text: string;
  last: boolean;
  onChange: (checked: boolean) => void;
}

export function Row({ text, last, onChange }: RowProps) {
  const [checked, setChecked] = useState(false);
  return (
    <View style={[styles.row, !last && styles.gap]}>
      <CheckBox
        checked={checked}
        accessibilityLabel={text}
        onPress={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
      <Txt size="body2" weight="regular">
        {text}
      </Txt>
    </View>
  );
}

export interface CacheModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAccept: () => void;
  /** Called once the modal has slid out, whichever button closed it. */
  onClosed: () => void;
}

export function CacheModal({ visible, setVisible, onAccept, onClosed }: CacheModalProps) {
  const { t } = useTranslation('common', { keyPrefix: 'cache_screen' });
  const modal = useRef<ModalHandle>(null);
  const close = (accept: boolean) =>
    modal.current?.sendCloseSignal(() => {
      setVisible(false);
      if (accept) onAccept();
      onClosed();
    });
  return (
    <Modal ref={modal} visible={visible} position="center" style={styles.panel} testID="CacheModal">
      <View style={styles.modalContent}>
        <Trash />
        <Txt size="subtitle2" weight="bold">
          {t('modal.title')}
        </Txt>
        <Txt size="body2" weight="regular">
          {t('modal.subtitle')}
        </Txt>
      </View>
      <Button title={t('modal.main_action')} onPress={() => close(true)} />
      <Button title={t('modal.cancel')} type="outline" onPress={() => close(false)} />
    </Modal>
  );
}

export function CacheManagerScreen() {
  const { actionStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const names = useMemo(
    () => shownNames((route.params as { names?: unknown[] } | undefined)?.names),
    [route.params],
  );
  const [selection, setSelection] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);

  const clean = () => {
    for (const index of selection) void actionStore.asyncStorageCleanCacheHelper(names[index]);
  };

  return (
    <View style={styles.screen} testID="CacheManagerScreen">
      <Header title="Eliminar Cache" />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCard headerTitle="Selecciona los datos que quieras eliminar">
          {names.map((name, index) => (
            <Row
              key={name}
              text={rowText(name)}
              last={index === names.length - 1}
              onChange={(checked) =>
                setSelection((s) => (checked ? [...s, index] : s.filter((i) => i !== index)))
              }
            />
          ))}
        </ProfileCard>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Continuar"
          disabled={selection.length === 0}
          onPress={() => setVisible(true)}
        />
      </View>
      <CacheModal
        visible={visible}
        setVisible={setVisible}
        onAccept={clean}
        onClosed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  body: { padding: 16 },
  footer: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap: { marginBottom: 16 },
  modalContent: { alignItems: 'center', gap: 12 },
  panel: {
    marginHorizontal: 24,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    backgroundColor: themeColors.neutral[0],
  },
});
