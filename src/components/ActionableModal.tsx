/*
 * Draws a modal panel with an icon, a title, a description, an optional banner and one button, all
 * from its props. It holds no visibility state: the button resets the notice in the action store,
 * and the panel goes away when its isVisible prop turns false. The position decides the panel's
 * style, the content's width and how the description is laid out.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ActionType } from '@/core/constants/ActionType';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import BoxBlue from '@/icons/packing/BoxBlue';
import BoxCanceled from '@/icons/packing/BoxCanceled';
import WarningTriangle from '@/icons/status/WarningTriangle';

import { AlertDialogue } from './AlertDialogue';
import { Button } from './Button';
import { Modal } from './Modal';
import { Txt } from './Txt';

/**
 * Read once when the module loads, so a later change of the window's width does not reach it. The
 * content takes this less 48 in the centre, twice the panel's side margin of 24, or less 20 at the
 * bottom: a 360 wide window gives 312 or 340.
 */
const WIDTH = Dimensions.get('window').width;
/** The design system's "08" spacing around the banner. */
const SPACING_08 = 8;

/**
 * The keys are the strings accepted in svg, so a new illustration needs an entry here; WarningIcon
 * is a key whose component has another name.
 */
const ICONS = { BoxBlue, BoxCanceled, WarningIcon: WarningTriangle } as const;

export interface ActionableModalProps {
  /** "BoxBlue", "BoxCanceled" or "WarningIcon"; anything else draws the cancelled box. */
  svg?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * Counts as false when left out, so the modal is closed by default.
   */
  isVisible?: boolean;
  /** After the button, go to the home stack. */
  returnToHome?: boolean;
  /**
   * Only "center" gives the centred panel; any other value, or none, gives the bottom one. Modal
   * receives the value as it is.
   */
  position?: string;
  /** Draws an information banner under the description. */
  alert?: boolean;
  /** The remote action's type; chooses the banner's text. */
  actionType?: string;
}

/** The notice of what a remote action has just done; its one button ends it. */
export const ActionableModal = observer(function ActionableModal({
  svg,
  title,
  description,
  buttonText,
  isVisible = false,
  returnToHome,
  position,
  alert,
  actionType,
}: ActionableModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'actionable_modal' });
  const { actionStore } = useStores();
  const navigation = useNavigation();
  const center = position === 'center';
  // The cast only satisfies the type checker. At run time a missing or unlisted key looks up
  // undefined, and the fallback takes over.
  const Icon = ICONS[svg as keyof typeof ICONS] ?? BoxCanceled;
  const { texts } = themeColors.applications;
  // The banner's record has no id or timer. AlertDialogue then runs its close step at once, but
  // the banner stays, because it is drawn from here and not from the alert queue. For an action
  // type other than PAUSED_ORDER its text is empty and only the icon shows.
  return (
    <Modal
      visible={isVisible}
      position={position}
      style={center ? styles.centerPanel : styles.bottomPanel}
      testID="ActionableModal"
    >
      <View style={[styles.content, { width: WIDTH - (center ? 48 : 20) }]}>
        <View style={styles.header}>
          <View style={styles.tile}>
            <Icon />
          </View>
          <Txt
            type="subtitle"
            size="subtitle2"
            weight="bold"
            color={texts.subHeading}
            style={styles.title}
          >
            {title}
          </Txt>
        </View>
        <Txt
          type="body"
          size="body2"
          color={texts.body}
          style={center ? styles.centerDescription : undefined}
        >
          {description}
        </Txt>
        {alert ? (
          <View style={styles.banner}>
            <AlertDialogue
              alert={{
                color: 'info',
                icon: 'InfoCircle',
                type: 'alert',
                text: actionType === ActionType.PAUSED_ORDER ? t('alert_pause_order') : '',
              }}
            />
          </View>
        ) : null}
        <Button
          type="primary"
          title={buttonText}
          style={styles.button}
          onPress={() => {
            // The lone false also puts the other fields of the notice back to their defaults.
            // returnToHome below is still the value of the render that drew the button, so the
            // reset cannot change the decision to navigate.
            actionStore.setActionableModal(false);
            if (returnToHome) navigation.navigate('HomeStack' as never);
          }}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centerPanel: {
    backgroundColor: themeColors.neutral[0],
    borderRadius: 8,
    marginHorizontal: 24,
  },
  bottomPanel: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
  },
  content: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16, alignSelf: 'center' },
  header: { alignItems: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: themeColors.primary.light[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  centerDescription: { textAlign: 'center', marginBottom: 32 },
  banner: { marginVertical: SPACING_08 },
  button: { marginBottom: 16 },
});
