/*
 * Fits the shared PDF view props to react-native-pdf, treating each callback as optional and
 * reducing errors to a message.
 */
import { Component } from 'react';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfViewTypes';

/**
 * An Error gives its message and a string is used as it is; anything else becomes the general
 * text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Cannot load PDF';

/** Android's PDF view, with its own file cache; certificates are checked as for any request. */
export class PdfView extends Component<PdfViewProps> {
  render() {
    const { source, style, onLoadComplete, onPageChanged, onError } = this.props;
    return (
      <Pdf
        source={{ uri: source.uri, cache: source.cache }}
        style={style}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(messageOf(error))}
      />
    );
  }
}
