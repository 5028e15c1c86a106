// Geo operations: place suggestions while the user types a place, and city and state by ZIP code.
import { registerOperations } from '../backend.ts';
import { suggestPlaces } from '../fixtures/places.ts';
import { postalCodeReply } from '../fixtures/enrollmentChecks.ts';

registerOperations((routers) => {
  routers.geo.add('GET', '/v1/autocomplete', 'get_autocomplete', (req) => {
    const limit = req.query.get('limit');
    const results = suggestPlaces(req.query.get('text') ?? '', {
      limit: limit === null ? undefined : Number(limit),
      country: req.query.get('country') ?? undefined,
    });
    return { body: { results } };
  });
  routers.geo.add('GET', '/v1/postal-code/{country}/{postal_code}', 'getPostalCode', (req) => postalCodeReply(req.params.country, req.params.postal_code));
});
