// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.
import { glyphSet } from '../glyphSet';

import gA from './A';
import gB from './B';
import gFeedBackDanger from './AlertCircle';
import gFeedBackInfo from './InfoCircle';
import gFeedBackSuccess from './CheckmarkCircle';
import gFeedBackWarning from './AlertTriangle';

/** The status marks and letter badges by name. */
export const FeedbackIconSet = glyphSet({
  A: gA,
  B: gB,
  FeedBackDanger: gFeedBackDanger,
  FeedBackInfo: gFeedBackInfo,
  FeedBackSuccess: gFeedBackSuccess,
  FeedBackWarning: gFeedBackWarning,
});
