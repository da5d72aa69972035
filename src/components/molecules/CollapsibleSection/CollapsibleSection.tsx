import React, { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedModeStyles } from '../../../theme';
import type { TitleHeaderVariantProps } from '../../atoms/TitleHeader';
import { Accordion } from './Accordion';
import { collapsibleSectionStyles } from './CollapsibleSection.styles';

export interface CollapsibleSectionProps {
  children: ReactNode;
  headerComponent: ComponentType<TitleHeaderVariantProps>;
  title?: string;
  /** The section can fold. */
  collapsed?: boolean;
  /** Whether a foldable section starts open; read once, when it mounts. */
  initialCollapsedState?: boolean;
  AL?: string;
}

/** A section whose header folds and unfolds its body when `collapsed`; always open otherwise. */
export default function CollapsibleSection({
  children,
  headerComponent: Header,
  title = '',
  collapsed = false,
  initialCollapsedState = true,
  AL = '',
}: CollapsibleSectionProps) {
  const styles = useThemedModeStyles(collapsibleSectionStyles);
  const [open, setOpen] = useState(() => (collapsed ? initialCollapsedState : true));
  const onPress = useCallback(() => {
    if (collapsed) setOpen((current) => !current);
  }, [collapsed]);
  return (
    <View style={styles.block}>
      <Accordion
        expanded={open}
        onPress={onPress}
        header={<Header title={title} collapsed={collapsed} open={open} AL={AL} />}
      >
        {children}
      </Accordion>
    </View>
  );
}

/** The props of a named form: all but the header, which the form fixes. */
export type CollapsibleSectionFormProps = Omit<CollapsibleSectionProps, 'headerComponent'>;
