import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface AccordionProps {
  expanded: boolean;
  header: ReactNode;
  /** Each press of the header, with the state the accordion would move to. */
  onPress: (nextExpanded: boolean) => void;
  children?: ReactNode;
}

/** The header as a touchable row, and the body only while expanded. */
export function Accordion({ expanded, header, onPress, children }: AccordionProps) {
  return (
    <View>
      <Pressable
        onPress={() => onPress(!expanded)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        {header}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
