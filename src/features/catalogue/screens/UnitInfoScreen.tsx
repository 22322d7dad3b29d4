// The information tab of a unit: pictures, rooms, the key facts and every fact and price.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { formatArea, formatMoney } from '@/components/formats';
import { Icons, Images } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import { UNIT_DETAIL_FACTS, unitFactText } from '@/components/unitFacts';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import { addBackListener } from '@/platform/backButton';
import { clock } from '@/platform/clock';
import { ImageSwiper } from '@/platform/imageSwiper';
import type { ProductDetailRecord } from '../types';
import { FullScreenGallery } from './FullScreenGallery';

/**
 * Shared by the swiper, its pages and the box around them, so the three must stay equal.
 */
const PICTURE_HEIGHT = 250;
/** The swiper is built this long after the tab opens, so the rows draw first. */
const SWIPER_DELAY_MS = 150;

/**
 * Goes through three states in order: a spinner until the delay is over, then either the default
 * picture or the swiper. All three are 250 high, so the facts below keep their place.
 */
function Pictures({ record, width }: { record: ProductDetailRecord; width: number }) {
  const [built, setBuilt] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // What clock.setTimeout returns is passed on to React as the effect's cleanup, so it has to be a
  // function and not a timer id. The empty dependency list starts the delay once per mount; a new
  // record later does not bring the spinner back.
  useEffect(() => clock.setTimeout(() => setBuilt(true), SWIPER_DELAY_MS), []);
  // Images that are not an array count as no pictures. An entry that is null or has no text
  // address still keeps its page, so pageCount and the index given to renderPage always agree.
  const pictures = (Array.isArray(record.Images) ? record.Images : []).map((p) => ({
    uri: typeof p?.ImageUrl === 'string' ? p.ImageUrl : '',
  }));

  // Checked before the empty case, so a unit without pictures also shows the spinner for the first
  // 150 ms.
  if (!built)
    return (
      <View style={[styles.pictures, styles.center]} testID="unit-pictures-waiting">
        <ActivityIndicator size="small" color={Color.appTheme} />
      </View>
    );
  if (pictures.length === 0)
    return (
      <Image
        source={Images.default_image}
        resizeMode="cover"
        style={[styles.pictures, { width }]}
        testID="unit-pictures-none"
      />
    );
  // The gallery is mounted only while open, which also limits its back listener to that time. Its
  // pictures are the swiper's list, in the same order, with blank captions.
  return (
    <View style={styles.pictures}>
      <ImageSwiper
        pageCount={pictures.length}
        width={width}
        height={PICTURE_HEIGHT}
        renderPage={(i) => (
          <FallbackImage
            source={pictures[i]}
            defaultSource={Images.default_image}
            resizeMode="cover"
            style={{ width, height: PICTURE_HEIGHT }}
          />
        )}
        onPressPage={() => setGalleryOpen(true)}
        prevButton={<Text style={styles.arrow}>‹</Text>}
        nextButton={<Text style={styles.arrow}>›</Text>}
        dot={<View style={styles.dot} />}
        activeDot={
          <View style={styles.activeRing}>
            <View style={styles.activeDot} />
          </View>
        }
        testID="unit-swiper"
      />
      {galleryOpen ? (
        <GalleryOverlay
          pictures={pictures.map((source) => ({ source, caption: '' }))}
          onClose={() => setGalleryOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The gallery over the whole screen; the back button leaves it open. */
function GalleryOverlay({
  pictures,
  onClose,
}: {
  pictures: { source: { uri: string }; caption: string }[];
  onClose: () => void;
}) {
  // The listener answers true, which claims the press, so the screen underneath does not react to
  // it. The value addBackListener returns serves as the effect's cleanup.
  useEffect(() => addBackListener(() => true), []);
  // On Android an open Modal receives the back press through onRequestClose. Doing nothing there
  // keeps the gallery up; closing is left to the onClose given to FullScreenGallery.
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <FullScreenGallery Data={pictures} onClose={onClose} />
    </Modal>
  );
}

/**
 * The count comes straight from the record and may be of any type, so unitFactText turns it into
 * text here. The icon is a number because bundled images are referred to by asset number.
 */
function RoomCell({ icon, count, testID }: { icon: number; count: unknown; testID: string }) {
  return (
    <View style={styles.roomCell} testID={testID}>
      <Image source={icon} style={styles.roomIcon} />
      <Text style={styles.roomCount}>{unitFactText(count, 'plain')}</Text>
    </View>
  );
}

/**
 * The text arrives already formatted. Three of these share the width equally, so a long amount is
 * cut to one line instead of making its box taller than the others.
 */
function KeyFact({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.keyFact}>
      <Text style={styles.keyFactText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Loads nothing itself: every value is read from the record passed in. The rows at the bottom
 * follow UNIT_DETAIL_FACTS, where each entry names a label, a field of the record and a format, so
 * a fact is added or reordered in that table and not here. Labels are the React keys and must be
 * unique.
 */
export function UnitInfoScreen({ detailData }: { detailData: ProductDetailRecord }) {
  // The hook follows window changes, so after a rotation the swiper and its pages get the new
  // width.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.screen} testID="info-tab">
      <Pictures record={detailData} width={width} />
      <View style={styles.rooms}>
        <RoomCell icon={Icons.livingroom} count={detailData.LivingRoom} testID="room-living" />
        <RoomCell icon={Icons.bedroom} count={detailData.Bedroom} testID="room-bed" />
        <RoomCell icon={Icons.toilet} count={detailData.Wc} testID="room-wc" />
      </View>
      <View style={styles.keyFacts}>
        <KeyFact text={unitFactText(detailData.Code, 'plain')} testID="key-code" />
        <KeyFact text={formatArea(detailData.Area1)} testID="key-area" />
        <KeyFact text={formatMoney(detailData.Total)} testID="key-total" />
      </View>
      {UNIT_DETAIL_FACTS.map(([label, field, format]) => (
        <View key={label} style={styles.fact} testID={`fact-${field}`}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue}>{unitFactText(detailData[field], format)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In a fact row only the value may shrink: a long value wraps, right-aligned, beside a label that
 * keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pictures: { height: PICTURE_HEIGHT, backgroundColor: '#e8ecec' },
  center: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    color: 'white',
    fontSize: 72,
    lineHeight: 80,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'white' },
  activeRing: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.appTheme },
  rooms: { flexDirection: 'row', paddingVertical: 12 },
  roomCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  roomIcon: { width: 20, height: 20, tintColor: Color.gray },
  roomCount: { marginLeft: 6, fontSize: FontSize.medium, color: Color.gray },
  keyFacts: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 12 },
  keyFact: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Color.appTheme,
    borderRadius: 4,
    alignItems: 'center',
  },
  keyFactText: { color: Color.appTheme, fontWeight: 'bold', fontSize: FontSize.small },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8c8',
  },
  factLabel: { color: 'black', fontSize: FontSize.medium, lineHeight: 22 },
  factValue: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    color: Color.gray,
    fontSize: FontSize.medium,
    lineHeight: 22,
  },
});
