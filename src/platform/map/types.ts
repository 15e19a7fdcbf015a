import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** the region shown; a new value moves the map there */
  region: MapRegion;
  /** called once a move by the customer has come to rest, with the region then shown */
  onRegionChangeComplete?: (region: MapRegion) => void;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An interactive map driven by its region: the platform's map view on phones. */
export interface MapAdapter {
  MapView: ComponentType<MapViewProps>;
}
