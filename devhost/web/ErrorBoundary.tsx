import { Component, type ReactNode } from 'react';

type Props = {
  /** What stands in place of the children after they failed; `retry` draws them again. */
  renderError(error: Error, retry: () => void): ReactNode;
  children?: ReactNode;
};

/** Keeps a fault of its children to their place on the page. */
export class ErrorBoundary extends Component<Props, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    return error
      ? this.props.renderError(error, () => this.setState({ error: undefined }))
      : this.props.children;
  }
}
