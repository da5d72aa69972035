/*
 * Turns one privacy notice item into React Native elements, choosing what to draw from the fields
 * present and not from a kind tag. The item is first read through a type with every field
 * optional, then a few fallbacks settle the heading, the body and the link target before any
 * markup is built. Nothing is opened here: presses go out through the two callbacks the caller
 * passes in. The only shared state is the sets of row keys, made once when the module loads.
 */
import React from 'react';
import { View } from 'react-native';

import { AutolinkTextBase, type LinkMatch } from '../../../components/atoms/AutolinkText';
import { Text } from '../../../components/atoms/Text';
import { BulletRow } from '../../../components/molecules/BulletRow';
import { setAccessibilityLabel } from '../../../components/testIDs';
import { generateUUIDArraySingle } from '../../../utils/lists';
import type { PolicyItem, PolicyTableCell } from './privacyNoticeContent';
import type { PrivacyScreenStyles } from './PrivacyScreen.styles';

/** Row keys by position, one set per kind of row; a list holds at most this many entries. */
const POOL_SIZE = 100;
/**
 * Made at module load so that a row keeps its key from one render to the next; keys made while
 * rendering would remount each row every time. Index 100 and beyond would read undefined and leave
 * the row without a key.
 */
const BULLET_KEYS = generateUUIDArraySingle(POOL_SIZE);
const ARROW_KEYS = generateUUIDArraySingle(POOL_SIZE);
const LINE_KEYS = generateUUIDArraySingle(POOL_SIZE);
/**
 * Every cell of a table reuses this set from index 0, which works because React needs keys to be
 * unique only among siblings.
 */
const CELL_LINE_KEYS = generateUUIDArraySingle(POOL_SIZE);

/** What a drawn item does with a pressed link. */
export interface PolicyLinks {
  /**
   * Receives presses from links found inside the body text and inside bullet and arrow rows.
   */
  pressContentLink: (link: string, match: LinkMatch) => void;
  /**
   * Receives the item's navigateTo value, from the in-text link sentence only.
   */
  openContentTarget: (target: string) => void;
}

/** Every field an item may hold, for reading an item whatever its kind. */
interface PolicyFields {
  /**
   * All fields are optional, so a missing one reads as undefined without first narrowing the item
   * to its kind.
   */
  title?: string;
  bulletTitle?: string;
  text?: string;
  item?: string;
  subTitle?: string;
  isAutoLink?: boolean;
  bulletList?: readonly string[];
  arrowList?: readonly string[];
  list?: readonly string[];
  isNavigate?: boolean;
  navigationText?: string;
  navigateText?: string;
  navigateTo?: string;
  additionalText?: string;
  table?: readonly PolicyTableCell[];
  /**
   * Adds a style to the whole table, not to its final cell.
   */
  lastCell?: boolean;
}

/**
 * Draws one item of the privacy notice as one block, its parts in a fixed order, each only when
 * its fields are there: heading, body text, bullet rows, arrow rows, plain lines, the in-text link
 * sentence and the table.
 */
export function renderPolicy(policy: PolicyItem, styles: PrivacyScreenStyles, links: PolicyLinks) {
  const fields: PolicyFields = policy;
  // Only null or undefined falls through to bulletTitle, so an empty title still wins and draws an
  // empty heading.
  const heading = fields.title ?? fields.bulletTitle;
  const subHeading = fields.item ?? fields.subTitle;
  // An item with both text and subTitle shows just the text; the sub-heading is a fallback, not an
  // extra line.
  const body = fields.text ?? subHeading;
  // Sub-headings are always scanned for links, while text needs isAutoLink: { subTitle: 'A' } goes
  // to AutolinkTextBase, { text: 'A' } to a plain Text.
  const bodyLinked = fields.text === undefined || fields.isAutoLink === true;
  // Undefined here drops the whole sentence, including navigationText and additionalText, so both
  // isNavigate and navigateTo are needed to show it.
  const target = fields.isNavigate ? fields.navigateTo : undefined;
  return (
    <View>
      {heading === undefined ? null : <Text style={styles.heading}>{heading}</Text>}
      {body === undefined ? null : bodyLinked ? (
        <AutolinkTextBase
          text={body}
          style={styles.body}
          linkStyle={styles.link}
          onPress={links.pressContentLink}
        />
      ) : (
        <Text style={styles.body}>{body}</Text>
      )}
      {fields.bulletList ? (
        <View style={styles.listBlock}>
          {fields.bulletList.map((entry, index) => (
            <BulletRow
              key={BULLET_KEYS[index]}
              question={entry}
              isAutoLink={fields.isAutoLink}
              pressLink={links.pressContentLink}
            />
          ))}
        </View>
      ) : null}
      {fields.arrowList ? (
        <View style={styles.listBlock}>
          {fields.arrowList.map((entry, index) => (
            <BulletRow
              key={ARROW_KEYS[index]}
              question={entry}
              isAutoLink={fields.isAutoLink}
              withArrow
              pressLink={links.pressContentLink}
            />
          ))}
        </View>
      ) : null}
      {fields.list ? (
        <View style={styles.listBlock}>
          {fields.list.map((line, index) => (
            <Text key={LINE_KEYS[index]} style={styles.plainLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {target === undefined ? null : (
        <Text style={styles.body}>
          {fields.navigationText}
          <Text
            style={styles.link}
            accessibilityRole="link"
            {...setAccessibilityLabel(fields.navigateText ?? '')}
            onPress={() => links.openContentTarget(target)}
          >
            {fields.navigateText}
          </Text>
          {fields.additionalText}
        </Text>
      )}
      {fields.table ? (
        <View style={[styles.table, fields.lastCell ? styles.lastTable : null]}>
          {fields.table.map((cell) => (
            <View key={cell.id} style={styles.cell}>
              <Text style={styles.cellHeading}>{cell.thead}</Text>
              {cell.tbody.map((line, index) => (
                <Text key={CELL_LINE_KEYS[index]} style={styles.cellLine}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
