// Wire format of the reverse-geocoding answer (only the members the app reads).
export interface GeocodingAddressComponent {
  long_name?: string;
  short_name: string;
  types?: string[];
}

export interface GeocodingResult {
  address_components: GeocodingAddressComponent[];
  types: string[];
  formatted_address?: string;
}

export interface GeocodingResponse {
  status: string;
  results?: GeocodingResult[];
  error_message?: string;
}

export interface GeocodingCoordinates {
  latitude: number;
  longitude: number;
}

export type GeocodingQueryValue = string | number | boolean;
export type GeocodingQuery = Record<string, GeocodingQueryValue>;
