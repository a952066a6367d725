// The bitmap pictures of the picking screens (drawn by scripts/images/makeScreenPictures.ts).
import type { ImageSourcePropType } from 'react-native';

/** A call that did not get through. */
export const ATTEMPTS_CALL: ImageSourcePropType = require('../../../assets/images/attemptsCall.png');
/** Two chat bubbles. */
export const CHAT_IMG: ImageSourcePropType = require('../../../assets/images/chatImg.png');
/** A page that did not load. */
export const ILUSTRACIONES: ImageSourcePropType = require('../../../assets/images/ilustraciones.png');

export const END_IMG: ImageSourcePropType = require('../../../assets/images/endImg.png');
