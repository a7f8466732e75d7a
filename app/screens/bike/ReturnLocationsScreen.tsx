import { useEffect } from 'react';

import { stateStore } from '../../../library';
import { useAppDispatch } from '../../store/storeBindings';
import { MapComponent, type MapComponentProps } from './MapComponent';

/** The depots a bike can be returned to: the depot map in return mode. */
export function ReturnLocationsScreen({ navigation }: Pick<MapComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(stateStore.actions.location.refreshLocation()).catch(() => undefined);
  }, [dispatch]);
  return <MapComponent navigation={navigation} actionType="return" />;
}
