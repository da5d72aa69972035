/*
 * Draws the code of conduct from data: the content builder returns sections of items, and each
 * item's component is rendered with its own props inside a section block. The wrappers at the end
 * supply the themed styles, while the navigation function comes from a hook.
 */
import React, { useMemo } from 'react';

import { withLifecycle } from '../../../components/hoc';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { useNavigate } from '../../../root/hooks';
import { withThemedModeStyles } from '../../../theme';
import { ConductSection } from './ConductSection';
import * as content from './conductContent';
import { codeOfConductStyles, type CodeOfConductStyles } from './CodeOfConductScreen.styles';

/** The screen's name; its first letter is the Cyrillic small letter es. */
export const CODE_OF_CONDUCT_SCREEN_NAME = '\u0441odeOfConductScreen';

export interface CodeOfConductScreenProps {
  styles: CodeOfConductStyles;
}

/** The code of conduct: the title, then the twelve sections in order. */
export function CodeOfConductView({ styles }: CodeOfConductScreenProps) {
  const navigate = useNavigate();
  // The sections are rebuilt only when `navigate` changes, since the link items hold on to it.
  // `Object.entries` keeps the order in which the keys were written, which is the order on screen.
  const sections = useMemo(() => Object.entries(content.conductContent(navigate)), [navigate]);
  return (
    <ContentScreenFrame
      screenName={CODE_OF_CONDUCT_SCREEN_NAME}
      label={CODE_OF_CONDUCT_SCREEN_NAME}
      title="Code of conduct"
      titleLabel="codeOfConductLabel"
      styles={styles}
    >
      {sections.map(([sectionKey, items]) => (
        <ConductSection key={sectionKey}>
          {items.map(({ Component, props, key }, index) => (
            <Component key={key ?? `${sectionKey}${index}`} {...props} />
          ))}
        </ConductSection>
      ))}
    </ContentScreenFrame>
  );
}

export const CodeOfConductScreen = withLifecycle(
  withThemedModeStyles(codeOfConductStyles)(CodeOfConductView),
);
