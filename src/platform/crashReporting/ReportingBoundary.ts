/*
 * An error thrown while the wrapped root renders switches the boundary to rendering null, then
 * reaches the callback given to wrapWithBoundary, which places the root inside such a boundary.
 */
import {Component, createElement, type ComponentType, type ErrorInfo, type ReactNode} from 'react';

interface Props {
  children?: ReactNode;
  onError: (error: unknown, info: ErrorInfo) => void;
}

/** Reports an error thrown while drawing, then draws nothing below it. */
export class ReportingBoundary extends Component<Props, {failed: boolean}> {
  state = {failed: false};

  static getDerivedStateFromError() {
    // Nothing sets this back to false, so the tree stays blank until the boundary is mounted anew.
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function wrapWithBoundary<P extends object>(
  Root: ComponentType<P>,
  onError: (error: unknown) => void,
): ComponentType<P> {
  function WrappedRoot(props: P) {
    return createElement(ReportingBoundary, {onError}, createElement(Root, props));
  }
  WrappedRoot.displayName = `Reported(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WrappedRoot;
}
