import { ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { colors, metrics, neutrals } from '../../theme';

type Group = 'basic' | 'brand' | 'semantic' | 'text' | 'neutrals' | 'complementary';

const rows: [string, Group][][] = [
  [
    ['Basic', 'basic'],
    ['Brand', 'brand'],
    ['Semantic', 'semantic'],
  ],
  [
    ['Text', 'text'],
    ['Neutrals', 'neutrals'],
    ['Complementary', 'complementary'],
  ],
];

// Three 120-wide columns are wider than a phone: they wrap, and a column grows to its title.
const rowStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  padding: metrics.size.xl,
  marginTop: 20,
} as const;
const columnStyle = { minWidth: 120, marginBottom: metrics.size.sm };
// Outlined, so that a swatch as light as the page still shows.
const swatchStyle = {
  width: 44,
  height: 40,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: neutrals.outline1,
  marginRight: metrics.size.base,
  marginBottom: metrics.size.sm,
};

/** The theme's colour groups as swatches, each colour under its key. */
export default function ColorsUiScreen() {
  return (
    // Nothing on the page takes focus: the scroll view does, so a keyboard can scroll it.
    <ScrollView testID="ui-colors" focusable>
      {rows.map((row) => (
        <View key={row[0][1]} style={rowStyle}>
          {row.map(([title, group]) => (
            <View key={group} style={columnStyle}>
              <Text type="body-1" style={{ marginBottom: metrics.size.base }}>
                {title}
              </Text>
              {Object.entries(colors[group]).map(([key, color]) => (
                <View key={key}>
                  <Text>{key}</Text>
                  <View style={[swatchStyle, { backgroundColor: color }]} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
