export {
  ScaffoldBodyWrapper,
  ScaffoldBottomNavWrapper,
  type PanelRadius,
  type ScaffoldBodyWrapperProps,
  type ScaffoldBottomNavWrapperProps,
} from './scaffold_body_wrapper';
export {
  DefaultTabControllerWrapper,
  useTabController,
  type DefaultTabControllerWrapperProps,
  type TabController,
} from './default_tab_controller_wrapper';
