/*
 * Supplies the building blocks of the code of conduct: a section container with its title, text,
 * link, list and autolink parts attached as properties. Each part is a plain view wrapped so that
 * its `styles` prop comes from the theme, and the content data refers to the wrapped parts.
 * Accessibility labels are optional on every part except the link, which is labelled by its own
 * words.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AutolinkTextBase } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { BulletRow } from '../../../components/molecules/BulletRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { useThemedModeStyles, withThemedModeStyles } from '../../../theme';
import {
  conductAutolinkStyles,
  conductLinkStyles,
  conductListStyles,
  conductSectionStyles,
  conductTextStyles,
  conductTitleStyles,
} from './ConductSection.styles';

/**
 * Derives a view's `styles` type from its style sheet, so renaming a style there shows up as a
 * type error in the view.
 */
type StylesOf<S extends { getStyles: (...args: never[]) => unknown }> = ReturnType<S['getStyles']>;

/** Only a non-empty label is set, so unlabelled parts carry none. */
const labelProps = (label: string) => (label ? setAccessibilityLabel(label) : {});

export interface ConductTitleProps {
  children: string;
  titleAL?: string;
  styles: StylesOf<typeof conductTitleStyles>;
}

function TitleView({ children, titleAL = '', styles }: ConductTitleProps) {
  return (
    <Text style={styles.title} accessibilityRole="header" {...labelProps(titleAL)}>
      {children}
    </Text>
  );
}

export interface ConductTextProps {
  children: ReactNode;
  /** The last paragraph of a section: no gap below it. */
  last?: boolean;
  textAL?: string;
  styles: StylesOf<typeof conductTextStyles>;
}

function TextView({ children, last = false, textAL = '', styles }: ConductTextProps) {
  // The closing style comes second in the array so that its zero margin wins over the one in
  // `text`.
  return (
    <Text style={[styles.text, last ? styles.last : null]} {...labelProps(textAL)}>
      {children}
    </Text>
  );
}

export interface ConductAutolinkProps {
  children: string;
  AL?: string;
  styles: StylesOf<typeof conductAutolinkStyles>;
}

/** A paragraph whose numbers and addresses open through the guarded opener. */
function AutolinkView({ children, AL = '', styles }: ConductAutolinkProps) {
  // The paragraph goes in as the `text` prop, a plain string, because links have to be found
  // within it; nested elements could not be passed this way.
  return (
    <AutolinkTextBase
      text={children}
      phone
      style={styles.text}
      linkStyle={styles.link}
      {...(AL ? { accessibilityLabel: AL } : {})}
    />
  );
}

export interface ConductLinkProps {
  children: string;
  onPress: () => void;
  styles: StylesOf<typeof conductLinkStyles>;
}

function LinkView({ children, onPress, styles }: ConductLinkProps) {
  // The words serve as both content and label, which is why `children` is typed as a string. The
  // link is itself a `Text`, so it flows inline inside a paragraph.
  return (
    <Text
      style={[styles.link, styles.inset]}
      accessibilityRole="link"
      {...setAccessibilityLabel(children)}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

export interface ConductListEntry {
  key: string;
  value: string;
}

export interface ConductListProps {
  listItem: readonly ConductListEntry[];
  AL?: string;
  styles: StylesOf<typeof conductListStyles>;
}

function ListView({ listItem, AL = '', styles }: ConductListProps) {
  // The label sits on the container, so the whole list is found as one element; the rows are told
  // apart by the entries' keys, which must be unique.
  return (
    <View style={styles.list} {...labelProps(AL)}>
      {listItem.map((entry) => (
        <BulletRow key={entry.key} question={entry.value} />
      ))}
    </View>
  );
}

const Title = withThemedModeStyles(conductTitleStyles)(TitleView);
/**
 * Named apart from the imported `Text` atom, which the views above draw with; it is exposed as
 * `ConductSection.Text`.
 */
const ConductText = withThemedModeStyles(conductTextStyles)(TextView);
const Autolink = withThemedModeStyles(conductAutolinkStyles)(AutolinkView);
const Link = withThemedModeStyles(conductLinkStyles)(LinkView);
const List = withThemedModeStyles(conductListStyles)(ListView);

export interface ConductSectionProps {
  children?: ReactNode;
}

function ConductSectionBlock({ children }: ConductSectionProps) {
  // The container reads its styles through the hook instead of the wrapper, so callers pass it
  // nothing but children.
  const styles = useThemedModeStyles(conductSectionStyles);
  return <View style={styles.section}>{children}</View>;
}

/** A section of the code of conduct, with its five parts. */
export const ConductSection = Object.assign(ConductSectionBlock, {
  Autolink,
  Title,
  Text: ConductText,
  Link,
  List,
});
