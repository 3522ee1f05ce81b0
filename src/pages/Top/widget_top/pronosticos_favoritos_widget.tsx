// The forecasts of the authors the user follows.
import { FeedPronosticos } from './feed_pronosticos';

export function PronosticosFavoritos({ build }: { build?: number }) {
  return <FeedPronosticos variante="favoritos" build={build} />;
}
