// Picture tables: every icon and image the screens draw, by key.
// Files are produced by scripts/generate-assets.mjs (npm run assets).

/** A picture bundled with the app: the bundler's number for it. */
type BundledPicture = number;

/**
 * A table whose pictures are read on first use: each is an asset module of its own, and
 * the first screen draws a few of the hundred.
 */
function pictures<K extends string>(
  load: Record<K, () => BundledPicture>,
): Readonly<Record<K, BundledPicture>> {
  // Starts empty, hence the cast; the loop gives it one property for each key of the loaders, so
  // the type holds by the time it is returned.
  const table = {} as Record<K, BundledPicture>;
  // Object.keys is typed as plain strings, so the cast brings the key type back. Going through the
  // keys runs no loader.
  for (const key of Object.keys(load) as K[]) {
    // Defining a getter loads nothing yet. Being enumerable, the keys can be listed without
    // loading, but Object.values or a spread of the table reads each property and so loads all its
    // pictures at once. The property must be configurable, or the getter could not replace itself
    // below.
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        // If the loader throws, the getter is still in place and the next read tries again.
        const source = load[key]();
        // Puts the plain number in the getter's place, so each loader succeeds at most once: the
        // first read of Icons.map runs its require, the second finds the stored value. With
        // writable left out, the new property is read-only.
        Object.defineProperty(table, key, { value: source, enumerable: true });
        return source;
      },
    });
  }
  return table;
}

/**
 * The keys given here become the key type of the table, so a misspelt key fails the type check
 * where it is read. Each path stays a literal inside its own require, because the bundler finds
 * assets by reading the source at build time; a path put together at run time would not be
 * bundled.
 */
export const Icons = pictures({
  schedule: () => require('../../assets/icons/ic_schedule.png'),
  customer_new: () => require('../../assets/icons/ic_customer_new.png'),
  company: () => require('../../assets/icons/ic_company_new.png'),
  hide_pass: () => require('../../assets/icons/ic_hide_pass.png'),
  show_pass: () => require('../../assets/icons/ic_show_pass.png'),
  checked: () => require('../../assets/icons/ic_checked_white.png'),
  unchecked: () => require('../../assets/icons/ic_unchecked_white.png'),
  customer: () => require('../../assets/icons/ic_customer_tab.png'),
  delete_action: () => require('../../assets/icons/ic_delete_forever.png'),
  // A different file from the one under the edit key further down, so the two keys are not
  // interchangeable.
  edit_action: () => require('../../assets/icons/ic_edit_white_big.png'),
  sound_enabled: () => require('../../assets/icons/ic_bell_gray.png'),
  vibrate_enabled: () => require('../../assets/icons/ic_vibrate_gray.png'),
  notification_enabled: () => require('../../assets/icons/ic_notification_enabled.png'),
  flag_vn: () => require('../../assets/icons/ic_lang_vn.png'),
  flag_en: () => require('../../assets/icons/ic_flag_english.png'),
  refresh: () => require('../../assets/icons/ic_refresh.png'),
  projects: () => require('../../assets/icons/ic_tab_home.png'),
  cart: () => require('../../assets/icons/ic_tab_cart.png'),
  employees: () => require('../../assets/icons/ic_member_pink.png'),
  bookings: () => require('../../assets/icons/ic_tab_booking.png'),
  account: () => require('../../assets/icons/ic_tab_more.png'),
  status_true: () => require('../../assets/icons/ic_party_pink.png'),
  status_false: () => require('../../assets/icons/ic_unparty_gray.png'),
  back_white: () => require('../../assets/icons/ic_back_white.png'),
  copy: () => require('../../assets/icons/ic_content_copy.png'),
  lock: () => require('../../assets/icons/ic_lock.png'),
  unlock: () => require('../../assets/icons/ic_unlock.png'),
  clearSearch: () => require('../../assets/icons/ic_clear_search.png'),
  seach_small: () => require('../../assets/icons/ic_search_small.png'),
  user: () => require('../../assets/icons/ic_user.png'),
  actionSheet: () => require('../../assets/icons/ic_action_sheet.png'),
  // A key need not match its file name: changePass draws the repair picture. To change a picture,
  // change the path here and leave the key, and the code that reads it stays as it is.
  changePass: () => require('../../assets/icons/ic_repair_white.png'),
  logout: () => require('../../assets/icons/ic_logout.png'),
  map: () => require('../../assets/icons/ic_tab_map.png'),
  upArrow: () => require('../../assets/icons/ic_keyboard_arrow_up.png'),
  downArrow: () => require('../../assets/icons/ic_keyboard_arrow_down.png'),
  // Keys are case-sensitive: this one is read as leftarrow, its neighbour as rightArrow.
  leftarrow: () => require('../../assets/icons/ic_keyboard_arrow_left.png'),
  rightArrow: () => require('../../assets/icons/ic_keyboard_arrow_right.png'),
  close: () => require('../../assets/icons/ic_close_white.png'),
  // Icons and Images are separate tables, so a key found in both, such as tick or mail, stands for
  // a different file in each.
  tick: () => require('../../assets/icons/ic_tick.png'),
  tick_gray: () => require('../../assets/icons/ic_tick_gray.png'),
  info_gray: () => require('../../assets/icons/ic_info_gray.png'),
  search: () => require('../../assets/icons/ic_search_white.png'),
  filter: () => require('../../assets/icons/ic_filter_white.png'),
  add: () => require('../../assets/icons/ic_add_white.png'),
  drawer: () => require('../../assets/icons/ic_drawer_white.png'),
  phone: () => require('../../assets/icons/ic_phone_gray.png'),
  mail: () => require('../../assets/icons/ic_mail.png'),
  group: () => require('../../assets/icons/ic_cusgroup_gray.png'),
  note: () => require('../../assets/icons/ic_note_gray.png'),
  trash: () => require('../../assets/icons/ic_trash_white.png'),
  edit: () => require('../../assets/icons/ic_edit_white.png'),
  message: () => require('../../assets/icons/ic_message_custom.png'),
  call: () => require('../../assets/icons/ic_phone_custom.png'),
  setting: () => require('../../assets/icons/ic_setting_custom.png'),
  save: () => require('../../assets/icons/ic_save_white.png'),
  infotab: () => require('../../assets/icons/ic_tab_info.png'),
  histab: () => require('../../assets/icons/ic_tab_clock.png'),
  contracttab: () => require('../../assets/icons/ic_tab_house_money.png'),
  sent_email: () => require('../../assets/icons/ic_sent_blue.png'),
  setting_white: () => require('../../assets/icons/ic_setting_white.png'),
  report: () => require('../../assets/icons/ic_report_white.png'),
  manager: () => require('../../assets/icons/ic_manager_gray.png'),
  moneybag: () => require('../../assets/icons/ic_money_bag_gray.png'),
  cartMenu: () => require('../../assets/icons/ic_project_cart_white.png'),
  projectFloor: () => require('../../assets/icons/ic_project_floor_white.png'),
  projectGallery: () => require('../../assets/icons/ic_project_gallery_white.png'),
  projectInfo: () => require('../../assets/icons/ic_project_info_white.png'),
  projectPolicy: () => require('../../assets/icons/ic_project_policy_white.png'),
  projectPosition: () => require('../../assets/icons/ic_project_position_white.png'),
  projectSchedule: () => require('../../assets/icons/ic_project_schedule_white.png'),
  projectTemplate: () => require('../../assets/icons/ic_project_template_white.png'),
  projectUtility: () => require('../../assets/icons/ic_project_utility_white.png'),
  bedroom: () => require('../../assets/icons/ic_bedroom.png'),
  heart_filled: () => require('../../assets/icons/ic_heart_filled.png'),
  heart_unfill: () => require('../../assets/icons/ic_heart_unfill.png'),
  livingroom: () => require('../../assets/icons/ic_living_room.png'),
  toilet: () => require('../../assets/icons/ic_toilet.png'),
  calendar: () => require('../../assets/icons/ic_calendar_blue.png'),
});

/**
 * Built like Icons, so a full-screen background costs nothing until a screen first draws it. These
 * keys are not part of IconKey, and a value typed with that cannot be used to look up a picture
 * here.
 */
export const Images = pictures({
  // The default logo of EmptyListView. A default parameter is worked out at the call, so the file
  // is read when that view first renders without a logo, not when its module is imported.
  empty_data: () => require('../../assets/images/img_empty.png'),
  net_error: () => require('../../assets/images/img_net_error.png'),
  search_empty: () => require('../../assets/images/img_binoculars.png'),
  background: () => require('../../assets/images/bg_login.jpg'),
  // The two avatar keys hold separate files, one jpg and one png; neither falls back on the other.
  defaultAvatar: () => require('../../assets/images/defaultAvatar.jpg'),
  defaultAvatar2: () => require('../../assets/images/defaultAvatar2.png'),
  default_image: () => require('../../assets/images/default_image.jpg'),
  splashscreen: () => require('../../assets/images/splashscreen.png'),
  splashscreenbg: () => require('../../assets/images/splashscreen-bg.png'),
  logo: () => require('../../assets/images/logo.png'),
  intro1: () => require('../../assets/images/bg_intro1.jpg'),
  intro2: () => require('../../assets/images/bg_intro2.jpg'),
  intro3: () => require('../../assets/images/bg_intro3.jpg'),
  word: () => require('../../assets/images/icon_word.png'),
  excel: () => require('../../assets/images/icon_excel.png'),
  pdf: () => require('../../assets/images/icon_pdf.png'),
  untick: () => require('../../assets/images/icon_untick.png'),
  tick: () => require('../../assets/images/icon_tick.png'),
  mail: () => require('../../assets/images/icon_mail.png'),
  download: () => require('../../assets/images/icon_download.png'),
});

/**
 * Follows the table by itself: a key added to Icons is accepted at once, and removing one makes
 * the type check point out the places that still name it.
 */
export type IconKey = keyof typeof Icons;
