/** The answer of the place search. */
export interface PlaceAutocompleteReply {
  /** Absent counts as an empty list. */
  predictions?: PlacePrediction[];
}

export interface PlacePrediction {
  /** The full place text, parts separated by commas. */
  description?: string;
  place_id?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

/** One place offered by the location search, built from one `PlacePrediction`. */
export interface LocationSuggestion {
  /** Position of the prediction in the reply, counted from 1. */
  id: number;
  name?: string;
  place_id?: string;
  lat?: number;
  lng?: number;
}

/**
 * A chosen place as a location field keeps it: the locality and city taken from the
 * suggestion's name, its coordinates (null when the suggestion had none) and the text
 * the field shows for it.
 */
export interface ChosenPlace {
  locality: string;
  /** The city; empty when the place text is too short to name one. */
  location: string;
  lat: number | null;
  lng: number | null;
  locationdisplay: string;
}
