// A project's page: its picture, and the nine section tiles at the foot.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@/components/images';
import { Color, lineHeightFor, linesHeight, Screen, Title, type RowLine } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { showToast } from '@/platform/toast';
import { LiteralTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { menuTarget, projectMenu, type ProjectMenuItem } from '../projectMenu';
import { selectProjectSelectedId } from '../selectors';

const NOT_READY_TEXT = 'Chức năng đang được phát triển';

/**
 * The project comes from the route params, not from the store. Looking at a project does not make
 * it the chosen one; the page compares it with the chosen Id and touches nothing but the block.
 */
export function ProjectDetailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<'projectDetail'>();
  const project = params.item;
  const selectedId = useAppSelector(selectProjectSelectedId);

  // The block chosen last belongs to the project chosen last: another project forgets it.
  useEffect(() => {
    // With no chosen project the Ids differ as well, so the block is dropped then too. With
    // project 5 chosen, opening project 5 dispatches nothing and opening project 1 clears the
    // block.
    if (selectedId !== project.Id)
      dispatch({ type: LiteralTypes.SAVE_BLOCK_SELECTED, payload: null });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // menuTarget decides both the route and its params, so a section gets a new destination there
  // and not here. An entry without a target stays visible and answers a press with the toast.
  const openEntry = (entry: ProjectMenuItem) => {
    const target = menuTarget(entry, project);
    if (!target) {
      showToast(NOT_READY_TEXT);
      return;
    }
    navigation.navigate(target.routeName, target.params);
  };

  // The bar and the menu take the height they need and the picture, with flex 1, gets the rest. On
  // a low screen it is the picture that shrinks, not the tiles.
  return (
    <View style={styles.screen} testID="screen-projectDetail">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={
          <Text style={Title} numberOfLines={1}>
            {project.Name}
          </Text>
        }
        right={<View style={styles.balance} />}
      />
      <FallbackImage
        source={{ uri: project.ImageUrl }}
        defaultSource={Images.logo}
        resizeMode="cover"
        style={styles.picture}
        testID="project-picture"
      />
      <View style={styles.menu}>
        {projectMenu.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.tile}
            onPress={() => openEntry(entry)}
            testID={`project-menu-${entry.key}`}
          >
            <View style={styles.disc}>
              <Image source={entry.icon} style={styles.icon} />
            </View>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {entry.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The 2.5 is the tile's own side margins, 1.25 twice. On a screen 390 wide a tile is 127.5, with
 * margins 130, and three fill the row exactly; any wider and the third would wrap to the next
 * line. It is worked out once, when the module loads, so a later change of the screen width does
 * not reach it.
 */
const TILE_WIDTH = Screen.width / 3 - 2.5;
/**
 * The round shape comes from a radius of half this size, 22.
 */
const DISC = 44;
// Every glyph, drawn to its own edges, stays inside the disc.
const ICON = 32;
// The name takes up to two lines ("CHÍNH SÁCH BÁN HÀNG" wraps).
const NAME: RowLine = { fontSize: 11, gap: 4, lines: 2 };
/**
 * Used both in the sum below and as the tile's vertical padding, so the two cannot drift apart.
 */
const TILE_PADDING = 6;
/**
 * React Native counts padding inside a fixed height, so it is part of the sum: 6 * 2 + 44 = 56,
 * plus the room linesHeight gives the name. Two lines are reserved even for a short name, which
 * keeps the nine tiles equally high.
 */
const TILE_HEIGHT = TILE_PADDING * 2 + DISC + linesHeight([NAME]);

/**
 * The name style takes its gap, font size and line height from NAME, the same record TILE_HEIGHT
 * is computed from. Change the text size in NAME; a number written here directly could push the
 * second line out of the tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Keeps the title centred against the back arrow.
  balance: { width: 48 },
  picture: { flex: 1, width: '100%' },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 2.5,
    paddingBottom: 2.5,
    backgroundColor: 'white',
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: 1.25,
    marginVertical: 1.25,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: TILE_PADDING,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
  name: {
    marginTop: NAME.gap,
    fontSize: NAME.fontSize,
    lineHeight: lineHeightFor(NAME.fontSize),
    color: Color.appTheme,
    textAlign: 'center',
  },
});
