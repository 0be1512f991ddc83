import { Pressable, Text, View } from 'react-native';

import { mediaStyles } from './mediaStyles';
import type { ViewerSave } from './useViewerSave';

/** The viewer's own save menu ("保存" / "取消") and its tip, over the pictures. */
export function ViewerOverlay({ tip, menuOpen, closeMenu, save }: ViewerSave) {
  return (
    <>
      {menuOpen ? (
        <Pressable style={mediaStyles.viewerMenuMask} onPress={closeMenu} testID="viewer-menu-mask">
          <View style={mediaStyles.viewerMenu}>
            <Pressable style={mediaStyles.viewerMenuItem} onPress={save} accessibilityRole="button">
              <Text style={mediaStyles.viewerMenuText}>保存</Text>
            </Pressable>
            <View style={mediaStyles.viewerMenuGap} />
            <Pressable
              style={mediaStyles.viewerMenuItem}
              onPress={closeMenu}
              accessibilityRole="button"
            >
              <Text style={mediaStyles.viewerMenuText}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}
      {tip !== null ? (
        // Over everything while it shows, yet it never takes a touch meant for the picture.
        <View style={mediaStyles.viewerTipLayer}>
          <View style={mediaStyles.viewerTip}>
            <Text style={mediaStyles.viewerTipText}>{tip}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}
