/*
 * The bottom-sheet library under Jest: its own mock, except that a modal sheet
 * draws its content only while it is presented, as the library does. The
 * library's mock draws every sheet's content all the time, so a test could not
 * tell an opened sheet from a closed one. A dismissal (by the app, or the
 * library's own close) takes the content away. What the library reports of a
 * sheet the agent pulls down (`onChange(-1)`, `onDismiss`) a test calls
 * itself, as with the library's mock.
 */
/* global jest */
const React = require('react');

// The library's own mock, whatever the test file mocks the library with.
const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

class BottomSheetModal extends React.Component {
  state = { presented: false, data: null };

  // Whether the sheet is up, known at once (the state above follows on the next drawing).
  presented = false;

  present(data = null) {
    this.presented = true;
    this.setState({ presented: true, data });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.presented) return;
    this.presented = false;
    this.setState({ presented: false, data: null });
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index) {
    if (index === -1) this.dismiss();
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) return null;
    const { children: Content } = this.props;
    return typeof Content === 'function' ? React.createElement(Content, { data: this.state.data }) : Content;
  }
}

module.exports = { ...libraryMock, BottomSheetModal };
