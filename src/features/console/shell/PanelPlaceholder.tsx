import { Empty } from '../kit';

/** Stands in for a panel that is not in this build yet. */
export function PanelPlaceholder() {
  return <Empty text="Este panel estará disponible pronto" icon="construct-outline" />;
}
