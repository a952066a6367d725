// Every filled drawing by glyph name, and the texts stored in a layout of their own.
import type { TextForm } from '../emit';
import type { Catalogue } from '../generate';
import { filledActivityToBattery } from './activityToBattery';
import { filledBatteryToFlash } from './batteryToFlash';
import { filledFlashToPhone } from './flashToPhone';
import { filledPhoneToWifiOff } from './phoneToWifiOff';

export const filledGlyphs: Catalogue = {
  ...filledActivityToBattery,
  ...filledBatteryToFlash,
  ...filledFlashToPhone,
  ...filledPhoneToWifiOff,
};

export const filledForms: Record<string, TextForm> = {
  Placeholder: {
    layout: 'A',
    root: '<svg width="24" height="24" fill="{color}" viewBox="0 0 24 24">',
  },
  BellNotification: { layout: 'B', end: '' },
};
