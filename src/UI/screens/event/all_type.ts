import { EventTypeModel } from '../../../models/event_type_model';

/** The backend's types behind the local "All" entry, which stands for no type (id 0). */
export function withAllType(types: readonly EventTypeModel[]): EventTypeModel[] {
  return [new EventTypeModel({ id: 0, name: 'All' }), ...types];
}

/** The "type" of the event filter: 0 and none both ask for every type. */
export function typeFilter(type: number | undefined): number | null {
  return type === undefined || type === 0 ? null : type;
}
