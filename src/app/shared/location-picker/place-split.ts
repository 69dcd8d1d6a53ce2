import type {
  ChosenPlace,
  LocationSuggestion,
  PlaceAutocompleteReply,
} from '../../core/models/place';

/**
 * One suggestion per prediction, in reply order, numbered from 1. Coordinates are copied
 * only when the prediction has them; a reply without predictions gives an empty list.
 */
export function suggestionsFromReply(reply: PlaceAutocompleteReply | null | undefined): LocationSuggestion[] {
  const predictions = Array.isArray(reply?.predictions) ? reply.predictions : [];
  return predictions.map((prediction, index) => {
    const suggestion: LocationSuggestion = {
      id: index + 1,
      name: prediction?.description,
      place_id: prediction?.place_id,
    };
    const location = prediction?.geometry?.location;
    if (location && typeof location.lat === 'number' && typeof location.lng === 'number') {
      suggestion.lat = location.lat;
      suggestion.lng = location.lng;
    }
    return suggestion;
  });
}

// Which comma-separated part is the city, by the number of parts. Places of four parts
// ("Area, City, State, Country") name the area as the city too, as the backend does.
function cityIndex(parts: number): number | undefined {
  if (parts <= 3) return undefined;
  if (parts === 4) return 0;
  if (parts === 5) return 1;
  if (parts === 6) return 2;
  return 3;
}

/** The locality and city of a chosen suggestion; nothing for a choice without a name. */
export function splitPlace(suggestion: LocationSuggestion | null | undefined): ChosenPlace | undefined {
  const name = suggestion?.name;
  if (typeof name !== 'string' || name === '') return undefined;
  const parts = name.split(',').map((part) => part.trim());
  const locality = parts[0];
  const index = cityIndex(parts.length);
  const city = index === undefined ? '' : parts[index];
  const locationdisplay = city === '' || city === locality ? locality : `${locality}, ${city}`.trim();
  return {
    locality,
    location: city,
    lat: typeof suggestion?.lat === 'number' ? suggestion.lat : null,
    lng: typeof suggestion?.lng === 'number' ? suggestion.lng : null,
    locationdisplay,
  };
}
