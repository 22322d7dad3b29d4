// The buttons on screen that show only a picture or a sign: a screen reader has nothing to
// read on them but their label, which must be a Vietnamese word of the screen.
import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

export const ICON_BUTTON_LABELS: readonly string[] = [
  'Quay lại',
  'Tìm kiếm',
  'Tùy chọn',
  'Xóa',
  'Lọc',
  'Gọi',
  'Nhắn tin',
  'Gửi mail',
  'Thêm mới',
  'Lưu',
  'Đóng',
  'Đặt chỗ',
  'Đặt cọc',
  'Xem ảnh',
  'Ảnh trước',
  'Ảnh sau',
  'Tháng trước',
  'Tháng sau',
  'Hiện mật khẩu',
  'Ẩn mật khẩu',
];

const isTouchable = (node: Node) =>
  node.type === 'View' &&
  (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');

// A sign such as "‹" carries no word either; a day's number does.
const hasWords = (node: Node): boolean =>
  node.findAll((n: Node) => n.type === 'Text').some((t: Node) => /[\p{L}\p{N}]/u.test(textOf(t)));

function textOf(node: Node): string {
  return node.children.map((c: Node | string) => (typeof c === 'string' ? c : textOf(c))).join('');
}

export interface IconButton {
  testID: string | undefined;
  role: string | undefined;
  label: string | undefined;
}

/** Every touchable on screen without words of its own, with its role and label. */
export function iconButtons(): IconButton[] {
  return screen.UNSAFE_root.findAll((n: Node) => isTouchable(n) && !hasWords(n)).map((n: Node) => ({
    testID: n.props.testID,
    role: n.props.accessibilityRole ?? n.props.role,
    label: n.props.accessibilityLabel ?? n.props['aria-label'],
  }));
}

/** The titles of the detail screens' tabs, read out where their bar shows icons only. */
export const TAB_TITLES: readonly string[] = ['Thông tin', 'Lịch sử', 'Thanh toán', 'Giao dịch'];

/** The icon buttons that a screen reader would not announce as a Vietnamese button or tab. */
export function unspokenIconButtons(): IconButton[] {
  return iconButtons().filter((b) => {
    const words = b.role === 'tab' ? TAB_TITLES : ICON_BUTTON_LABELS;
    return (
      (b.role !== 'button' && b.role !== 'tab') || b.label === undefined || !words.includes(b.label)
    );
  });
}
