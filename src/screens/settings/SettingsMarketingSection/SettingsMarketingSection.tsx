/*
 * Shows three marketing switches and keeps them in step with the server. Mounting starts a read,
 * and only a successful one enables the switches. A toggle changes the display at once, logs the
 * change and sends all three choices; if sending fails, the error is reported and the server's
 * choices are read again. The choices live both in state, for drawing, and in a ref, for toggles
 * that come before the next draw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import SettingsRow from '../../../components/molecules/SettingsRow';
import SettingsSection from '../../../components/molecules/SettingsSection';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { getCookie } from '../../../services/apiClient';
import type { MarketingService, MarketingSubscriptions } from '../../../services/backend/marketing';

export const MARKETING_SECTION_TITLE =
  'I would like to receive offers and communications from Calderwick via:';
export const TOGGLE_MARKETING_EVENT = 'toggleMarketingSettings';

export interface MarketingChoices {
  emailChecked: boolean;
  smsChecked: boolean;
  postChecked: boolean;
}

/**
 * Shared by the state and the ref as their starting value, hence frozen.
 */
const NONE: MarketingChoices = Object.freeze({
  emailChecked: false,
  smsChecked: false,
  postChecked: false,
});

/**
 * Only a real true counts as on; a missing field reads as off.
 */
const choicesOf = (answer: MarketingSubscriptions): MarketingChoices => ({
  emailChecked: answer.Email === true,
  smsChecked: answer.Sms === true,
  postChecked: answer.Post === true,
});

const ROWS: ReadonlyArray<{ key: keyof MarketingChoices; name: string; AL: string }> = [
  { key: 'emailChecked', name: 'Emails', AL: 'Emails' },
  { key: 'smsChecked', name: 'SMS', AL: 'Sms' },
  { key: 'postChecked', name: 'Post', AL: 'Post' },
];

/**
 * The marketing choices kept on the server. The switches stay disabled until the server's
 * choices have been read, so that a toggle never sends the other two as off by mistake; an
 * update that fails reads them again and shows what the server holds.
 */
export function SettingsMarketingSection() {
  const backendService = useMobXStore('backendService');
  const keyChainService = useMobXStore('keyChainService');
  const analyticsService = useMobXStore('analyticsService');
  const repository: MarketingService = backendService.MarketingService;
  const [choices, setChoices] = useState<MarketingChoices>(NONE);
  const [isLoaded, setIsLoaded] = useState(false);
  // What the switches show, read by toggles that come before the next draw.
  const shown = useRef<MarketingChoices>(NONE);
  // Stops an answer that arrives after unmounting from setting state.
  const mounted = useRef(true);

  const show = (next: MarketingChoices) => {
    shown.current = next;
    if (mounted.current) setChoices(next);
  };

  const load = useCallback(async () => {
    // A reload after a failed update disables the switches again until it succeeds.
    if (mounted.current) setIsLoaded(false);
    try {
      const cookie = await getCookie(keyChainService);
      const answer = await repository.getMarketingSubscriptions(cookie).request;
      show(choicesOf(answer));
      if (mounted.current) setIsLoaded(true);
    } catch (error) {
      exceptionHandler(error);
    }
  }, [keyChainService, repository]);

  useEffect(() => {
    // Set again here because a changed load function runs the cleanup first, which leaves it
    // false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const toggle = (key: keyof MarketingChoices) => {
    // Post then Emails, pressed before a redraw from Emails on only, sends Post on the first time
    // and Post on with Emails off the second.
    const next = { ...shown.current, [key]: !shown.current[key] };
    show(next);
    analyticsService.logEvent(TOGGLE_MARKETING_EVENT, { [key]: next[key] });
    void (async () => {
      try {
        const cookie = await getCookie(keyChainService);
        // The arguments go SMS, post, email, unlike the order of the rows.
        await repository.setMarketingSubscriptions(
          next.smsChecked,
          next.postChecked,
          next.emailChecked,
          cookie,
        ).request;
      } catch (error) {
        exceptionHandler(error);
        await load();
      }
    })();
  };

  return (
    <SettingsSection title={MARKETING_SECTION_TITLE} AL="Marketing">
      {ROWS.map(({ key, name, AL }) => (
        <SettingsRow
          key={key}
          name={name}
          AL={AL}
          isTurnedOn={choices[key]}
          disabled={!isLoaded}
          onToggleSwitch={() => toggle(key)}
        />
      ))}
    </SettingsSection>
  );
}
