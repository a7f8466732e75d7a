// Jest's camera is the simulated one: a test hands it a code with simulatedCamera.scan().
export {
  simulatedCameraFacility as camera,
  simulatedCamera,
} from '../../app/platform/camera/SimulatedScanner';
