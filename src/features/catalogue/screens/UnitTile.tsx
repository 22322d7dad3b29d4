// One unit of the grid, in its status colours, with a dot for a booking or a deposit.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatAmount, formatArea } from '@/components/formats';
import { drawableColor } from '../drawableColor';
import type { ProductListItem } from '../types';
import { lineHeightFor } from '@/components/theme';
import { TILE_CODE, TILE_HEIGHT, TILE_LINE, TILE_MARGIN } from '../unitRows';

/**
 * Memoised, so a tile draws again only when its record, width or onOpen is a new value. The tile
 * hands its own record to onOpen, which lets the grid pass one stable function to all tiles; a new
 * function per render would redraw every mounted one.
 */
export const UnitTile = memo(function UnitTile({
  tile,
  width,
  onOpen,
}: {
  tile: ProductListItem;
  /**
   * Set by the caller, without the margin: a tile takes up width plus twice TILE_MARGIN across.
   */
  width: number;
  onOpen: (tile: ProductListItem) => void;
}) {
  // The three colours are independent. One that cannot be used adds no style, leaving the
  // platform's text colour, the #e0e0e0 tile or the white dot.
  const textColor = drawableColor(tile.TextColor);
  const text = textColor ? { color: textColor } : null;
  const background = drawableColor(tile.StatusColor);
  const dotColor = drawableColor(tile.OtherColor);
  // Later styles win, so the status colour replaces the default background. The dot needs a TypeId
  // above 0; a missing one counts as 0 and shows none, whatever OtherColor says.
  return (
    // A plain pressable: thousands of tiles must stay cheap to build.
    <Pressable
      style={({ pressed }) => [
        styles.tile,
        { width },
        background ? { backgroundColor: background } : null,
        pressed && styles.pressed,
      ]}
      onPress={() => onOpen(tile)}
      testID={`unit-tile-${tile.Id}`}
    >
      <View style={styles.first}>
        <Text style={[styles.code, text]} numberOfLines={1} ellipsizeMode="tail">
          {tile.Code}
        </Text>
        {(tile.TypeId ?? 0) > 0 ? (
          <View
            style={[styles.dot, dotColor ? { backgroundColor: dotColor } : null]}
            testID={`unit-dot-${tile.Id}`}
          />
        ) : null}
      </View>
      <Text style={[styles.line, text]} numberOfLines={1}>
        {formatArea(tile.Area)}
      </Text>
      <Text style={[styles.line, text]} numberOfLines={1}>
        {formatAmount(tile.Total)}
      </Text>
    </Pressable>
  );
});

/**
 * The height is fixed, so the code line and the two lines under it, with their gaps, have to fit
 * into TILE_HEIGHT. The sizes come from unitRows together; change them there, not in one style
 * here.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    margin: TILE_MARGIN,
    borderRadius: 2,
    paddingHorizontal: 5,
    justifyContent: 'center',
    backgroundColor: '#e0e0e0',
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  code: {
    flex: 1,
    fontSize: TILE_CODE.fontSize,
    lineHeight: lineHeightFor(TILE_CODE.fontSize),
    fontWeight: 'bold',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 3,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
    backgroundColor: 'white',
  },
  line: {
    fontSize: TILE_LINE.fontSize,
    lineHeight: lineHeightFor(TILE_LINE.fontSize),
    marginTop: TILE_LINE.gap,
  },
  pressed: { opacity: 0.7 },
});
