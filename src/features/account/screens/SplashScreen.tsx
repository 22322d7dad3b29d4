import { ActivityIndicator, ImageBackground, StyleSheet, Text } from 'react-native';
import { Images } from '@/components/images';
import { hideBootSplash } from '@/platform/bootSplash';
import { Texts } from '@/components/placeholders';
import { FontSize } from '@/components/theme';

/** Shown while the stored state is read back; the navigation replaces it. */
export function SplashScreen() {
  return (
    <ImageBackground
      source={Images.splashscreen}
      style={styles.screen}
      resizeMode="cover"
      // Once its picture shows, this splash can stand in for the page's own.
      onLoad={hideBootSplash}
      testID="screen-splash"
    >
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>{Texts.loading}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', marginTop: 12, fontSize: FontSize.medium },
});
