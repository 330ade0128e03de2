import { StyleSheet, View } from 'react-native';

import { vnmApi } from '@/core/api/distribution';
import { useLoad } from '@/core/load/useLoad';

import { Codes } from './Codes';
import { Progress } from './Progress';
import { Reports } from './Reports';
import { Requests } from './Requests';

export type VnmReleasePanelProps = {
  releaseId: string;
  /** The release's status on the main back-end. */
  status: string | undefined;
};

/** The release as the label's back-end follows it: delivery, codes, reports and requests. */
export function VnmReleasePanel({ releaseId, status }: VnmReleasePanelProps) {
  // Asked once per release id: the tab's reloads must not ask the label again.
  const { data: delivery } = useLoad(['vnm-release', releaseId], () => vnmApi.myRelease(releaseId));
  const shipped = delivery?.state === 'approved' || delivery?.state === 'forwarded';

  return (
    <View style={styles.panel} testID={`vnm-panel-${releaseId}`}>
      {delivery ? <Progress delivery={delivery} /> : null}
      {delivery && shipped ? <Codes distribution={delivery.distribution} /> : null}
      {delivery?.state === 'forwarded' ? <Reports releaseId={releaseId} /> : null}
      {status !== 'takedown' ? <Requests releaseId={releaseId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
});
