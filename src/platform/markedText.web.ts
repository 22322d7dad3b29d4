// The browser build's text: react-native-web's own, with the line heights that hold the
// Vietnamese marks. The bundler hands this module to every import of that text (see
// metro.config.js), so no text is ever drawn without them, and the text's code loads
// with the first screen that draws one rather than at start.
import { holdVietnameseMarks, type TextComponent } from './textLineHeight.web';

// The framework's own file, which the bundler leaves to this module alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Text: TextComponent = require('react-native-web/dist/exports/Text/index.js').default;
holdVietnameseMarks(Text);

export default Text;
