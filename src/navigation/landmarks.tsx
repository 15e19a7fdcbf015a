import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A screen's content, the page's main landmark for assistive technology. */
export function MainLandmark({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The tab bar as the page's navigation landmark. */
export function NavigationTabBar(props: BottomTabBarProps): ReactElement {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
