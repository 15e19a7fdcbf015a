/*
 * Draws one tab's icon above its label, both looked up from the route name and both coloured by
 * whether the tab is focused.
 */
import Icon from '../Icon';
import { brand, gray, metrics, scale } from '../../theme';
import { TabIconText, TabIconWrapper } from './styles';

const TABS: Record<string, { icon: string; label: string }> = {
  home: { icon: 'home', label: 'Inicio' },
  help: { icon: 'help', label: 'Ayuda' },
  'mis-pedidos': { icon: 'file', label: 'Mis pedidos' },
};

// Every other tab is the account tab.
const ACCOUNT_TAB = { icon: 'user', label: 'Mi Cuenta' };

export interface TabIconProps {
  focused: boolean;
  /** the tab's route name */
  name: string;
}

/**
 * A route name missing from `TABS` falls back to the account tab, so `help` gives "Ayuda" and an
 * unlisted `perfil` gives "Mi Cuenta".
 */
export function tabIconFor(name: string) {
  return TABS[name] ?? ACCOUNT_TAB;
}

export default function TabIcon({ focused, name }: TabIconProps) {
  const { icon, label } = tabIconFor(name);
  const color = focused ? brand.accent : gray.grayBlue;
  return (
    <TabIconWrapper testID={`tab-icon-${name}`}>
      <Icon name={icon} size={metrics.isSmallDevice ? 16 : scale(17)} color={color} />
      <TabIconText focused={focused} allowFontScaling={false} numberOfLines={1}>
        {label}
      </TabIconText>
    </TabIconWrapper>
  );
}
