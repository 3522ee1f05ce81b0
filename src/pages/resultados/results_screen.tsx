// The common shape of the seven result screens: one draw request, the frame
// with its camera and 10-second refresh, and one list per tab, each headed by
// the screen's announcement.
import type { ReactNode } from 'react';
import { config } from '../../config';
import {
  CaptureRegion,
  DataList,
  DataScreenFrame,
  RequestView,
  TabPages,
  RESULTS_REFRESH_MS,
  useProvider,
  useScreenRequest,
} from '../../compotent/marcos';
import { LoteryProvider } from '../../providers/lotery_provider';

export interface ResultsScreenProps<T> {
  title: string;
  /** Tab labels with one list builder each; a screen without tabs gives one builder and no label. */
  tabs?: readonly string[];
  lists: readonly ((draws: readonly T[]) => ReactNode)[];
  request: (provider: LoteryProvider, token: string) => Promise<T[]>;
  seccion: string;
  /** The start of the share caption; the web site's name follows. */
  caption: string;
  interstitial?: boolean;
}

export function ResultsScreen<T>({ title, tabs, lists, request, seccion, caption, interstitial }: ResultsScreenProps<T>) {
  const provider = useProvider(() => new LoteryProvider());
  const draws = useScreenRequest((token) => request(provider, token));
  const announcement = { provider, token: draws.token, seccion, trigger: draws.state.version };
  return (
    <DataScreenFrame
      title={title}
      tabs={tabs}
      load={draws}
      refresh={{ delayMs: RESULTS_REFRESH_MS }}
      share={{ caption: caption + config.webSiteName }}
      interstitial={interstitial}
    >
      <RequestView state={draws.state}>
        {(list) => {
          const pages = lists.map((build, i) => (
            <DataList key={i} announcement={announcement}>
              {build(list)}
            </DataList>
          ));
          return tabs ? <TabPages pages={pages} /> : <CaptureRegion>{pages[0]}</CaptureRegion>;
        }}
      </RequestView>
    </DataScreenFrame>
  );
}
