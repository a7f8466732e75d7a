// Jest draws maps with the web build's stand-in: plain views at the markers' places, same events.
export { standInMap as map } from '../../app/platform/map/StandInMap';
