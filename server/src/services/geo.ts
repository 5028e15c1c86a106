// Geo operations: place suggestions while the user types a place.
import { registerOperations } from '../backend.ts';
import { suggestPlaces } from '../fixtures/places.ts';

registerOperations((routers) => {
  routers.geo.add('GET', '/v1/autocomplete', 'get_autocomplete', (req) => {
    const limit = req.query.get('limit');
    const results = suggestPlaces(req.query.get('text') ?? '', {
      limit: limit === null ? undefined : Number(limit),
      country: req.query.get('country') ?? undefined,
    });
    return { body: { results } };
  });
});
