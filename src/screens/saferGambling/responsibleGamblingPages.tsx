import React, { type ReactElement } from 'react';

import { Commitment } from './Commitment';
import { NeedABreak } from './NeedABreak';
import { ProtectingMinors } from './ProtectingMinors';
import * as T from './saferGamblingTexts';
import { TakeOurTest } from './TakeOurTest';
import { TrackGambling } from './TrackGambling';

export interface ResponsibleGamblingPage {
  /** The row's label, and the page's title when it is open. */
  name: string;
  /** One sentence under the label. */
  description: string;
  /** The page, made once; the text screen builds a fresh instance of it at every opening. */
  component: ReactElement;
}

/** The five pages of the safer-gambling screen, in the order of its rows. */
export const responsibleGamblingPages: readonly ResponsibleGamblingPage[] = Object.freeze([
  {
    name: T.TAKE_OUR_TEST_NAME,
    description: T.TAKE_OUR_TEST_DESCRIPTION,
    component: <TakeOurTest />,
  },
  {
    name: T.TRACK_GAMBLING_NAME,
    description: T.TRACK_GAMBLING_DESCRIPTION,
    component: <TrackGambling />,
  },
  { name: T.NEED_A_BREAK_NAME, description: T.NEED_A_BREAK_DESCRIPTION, component: <NeedABreak /> },
  {
    name: T.PROTECTING_MINORS_NAME,
    description: T.PROTECTING_MINORS_DESCRIPTION,
    component: <ProtectingMinors />,
  },
  { name: T.COMMITMENT_NAME, description: T.COMMITMENT_DESCRIPTION, component: <Commitment /> },
]);
