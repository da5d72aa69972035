import React from 'react';

import { Text } from '../../../components/atoms/Text';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { generateUUIDArraySingle } from '../../../utils/lists';
import type { TrainingArticleStyles } from '../trainingArticleStyles';
import type { TrainingSection } from '../trainingCenterContent';

// Made once: a section list holds at most 200 sections of at most 20 paragraphs each. Paragraph
// keys repeat from section to section, each section being a group of its own.
const SECTION_KEYS = generateUUIDArraySingle(200);
const PARAGRAPH_KEYS = generateUUIDArraySingle(20);

export interface TrainingSectionListProps {
  sections: readonly TrainingSection[];
  styles: TrainingArticleStyles;
}

/**
 * A section list drawn whole: each heading labelled "title<s>" (the first without its top
 * margin), then its paragraphs labelled "paragraph<s><p>", both counted from 1.
 */
export function TrainingSectionList({ sections, styles }: TrainingSectionListProps) {
  return (
    <>
      {sections.map(({ subheader, text }, sectionIndex) => {
        const s = sectionIndex + 1;
        return (
          <React.Fragment key={SECTION_KEYS[sectionIndex]}>
            <Text
              style={[
                styles.rulesTitle,
                styles.gutterTitle,
                sectionIndex === 0 ? styles.noTopMargin : null,
              ]}
              {...setAccessibilityLabel(`title${s}`)}
            >
              {subheader}
            </Text>
            {text.map((paragraph, paragraphIndex) => (
              <Text
                key={PARAGRAPH_KEYS[paragraphIndex]}
                style={styles.pageText}
                {...setAccessibilityLabel(`paragraph${s}${paragraphIndex + 1}`)}
              >
                {paragraph}
              </Text>
            ))}
          </React.Fragment>
        );
      })}
    </>
  );
}
