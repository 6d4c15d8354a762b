export { manipulatorEditor as imageEditor } from './manipulator_editor';
