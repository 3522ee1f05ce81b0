// The hub's default body: the public forecasts.
import { FeedPronosticos } from './feed_pronosticos';

export function PronosticosPublicosRecientes({ build }: { build?: number }) {
  return <FeedPronosticos variante="publico" build={build} />;
}
