/*
 * Draws the screens that replace normal content, such as unavailable or unconnected, and the two
 * loaders. Each sample has a fixed height, because a piece meant to fill a screen has no screen to
 * fill here.
 */
import { StyleSheet, View } from 'react-native';

import { GeneralLoader } from '../../GeneralLoader';
import { Loader } from '../../Loader';
import { Txt } from '../../Txt';
import { Unavailable, UnavailableDelivery } from '../../Unavailable';
import { Unconnected } from '../../Unconnected';
import { Row, Sample, type SheetSection } from '../SheetParts';

export const stateScreensSection: SheetSection = {
  id: 'state-screens',
  title: 'Unavailable · UnavailableDelivery · Unconnected · Loader · GeneralLoader',
  // GeneralLoader comes after the content on purpose: later siblings are painted over earlier
  // ones, so the text shows what the loader looks like on top of a screen.
  render: () => (
    <>
      <Sample label="Unavailable (picker)" style={styles.screen}>
        <Unavailable />
      </Sample>
      <Sample label="UnavailableDelivery driver, busy" style={styles.screen}>
        <UnavailableDelivery type="driver" disabled />
      </Sample>
      <Sample label="Unconnected" style={styles.screen}>
        <Unconnected />
      </Sample>
      <Row>
        <Sample label="Loader" width="half" style={styles.small}>
          <Loader />
        </Sample>
        <Sample label="GeneralLoader show, over content" width="half" style={styles.small}>
          <View style={styles.content}>
            <Txt>Contenido de la pantalla</Txt>
          </View>
          <GeneralLoader show message="" />
        </Sample>
      </Row>
    </>
  ),
};

const styles = StyleSheet.create({
  screen: { height: 420, padding: 0 },
  small: { height: 140 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
