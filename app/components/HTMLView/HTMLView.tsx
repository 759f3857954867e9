/*
 * Turns an HTML string into React elements and shows them inside a root component. Mounting, or a
 * change of value, stylesheet or text props, runs startHtmlRender, which gathers styles and
 * options and hands them to buildTree; its callback puts the result in state, and render draws it,
 * inside ReadMore when expandable. The block variant reuses this whole cycle and swaps the builder
 * and the toggle padding. The function components add navigation from context, which the
 * attachment viewer route depends on.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { openURLWithDeepLinking } from '@app/services/linkRouting';
import { blockStyles } from './blockStyles';
import { htmlToBlockElement } from './blockTree';
import { htmlToElement, type CustomRenderer, type HtmlToElementOptions } from './htmlToElement';
import { ReadMore } from './ReadMore';
import { baseStyles, shortenedAnchorStyle, type TagStyles } from './styles';

export interface HTMLViewProps {
  value: string;
  isDefaultStyle?: boolean;
  isSingleEmoji?: boolean;
  shortened?: boolean;
  expandable?: boolean;
  /**
   * Takes effect only together with expandable.
   */
  maxNoOfLines?: number;
  addLineBreaks?: boolean;
  onLinkPress?: (address: string) => void;
  onLinkLongPress?: (address: string) => void;
  mentionHandler?: (id: string) => void;
  onError?: (error: Error) => void;
  bullet?: string;
  lineBreak?: string;
  paragraphBreak?: string;
  TextComponent?: React.ElementType;
  textComponentProps?: Record<string, unknown> & { style?: StyleProp<TextStyle> };
  NodeComponent?: React.ElementType;
  nodeComponentProps?: Record<string, unknown>;
  RootComponent?: React.ElementType;
  rootComponentProps?: Record<string, unknown>;
  style?: StyleProp<TextStyle>;
  stylesheet?: TagStyles;
  renderNode?: CustomRenderer;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

interface HTMLViewState {
  /**
   * Null before the first build is done, for empty input and after a failed build.
   */
  element: React.ReactNode[] | null;
}

const PASSED_THROUGH = [
  'lineBreak',
  'paragraphBreak',
  'bullet',
  'TextComponent',
  'textComponentProps',
  'NodeComponent',
  'nodeComponentProps',
] as const;

/** Message-like HTML drawn as nested native text. */
export class HTMLViewBase extends React.PureComponent<HTMLViewProps, HTMLViewState> {
  /**
   * React fills these in only where a prop is undefined; an explicit null is passed on as it is.
   */
  static defaultProps = {
    isDefaultStyle: false,
    isSingleEmoji: false,
    shortened: false,
    expandable: false,
    maxNoOfLines: 3,
    addLineBreaks: true,
    onLinkPress: openURLWithDeepLinking,
    bullet: '• ',
    lineBreak: '\n',
    paragraphBreak: '\n',
    RootComponent: Text,
  };

  state: HTMLViewState = { element: null };

  /**
   * Lets the build callback see whether it may still set state.
   */
  private mounted = false;

  /** The routine that builds the element tree; the block form swaps in its own. */
  protected buildTree = htmlToElement;

  /** Inner space above and below the "Show more" toggle. */
  protected toggleVerticalPadding = 9;

  componentDidMount() {
    this.mounted = true;
    this.startHtmlRender(this.wrapped(this.props.value));
  }

  componentDidUpdate(previous: HTMLViewProps) {
    const { value, stylesheet, textComponentProps } = this.props;
    // Compared by identity, so a stylesheet or textComponentProps object created inline starts a
    // new build on each render of the parent. Changes to other props do not start one; the builder
    // sees them at the next build.
    if (
      value !== previous.value ||
      stylesheet !== previous.stylesheet ||
      textComponentProps !== previous.textComponentProps
    ) {
      this.startHtmlRender(this.wrapped(value), stylesheet, textComponentProps);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private wrapped(value: string) {
    // With isDefaultStyle even an empty value becomes a non-empty string, so the early exit in
    // startHtmlRender applies only without it.
    return this.props.isDefaultStyle ? `<blockquote>${value}</blockquote>` : value;
  }

  /**
   * An arrow property, so it keeps its instance when passed to the builder as a bare function.
   * Without navigation the call does nothing.
   */
  navigateToAttachmentView = (url: string) => {
    this.props.navigation?.navigate(ROUTE_NAMES.AttachmentView, { file: { url, name: 'GIF' } });
  };

  startHtmlRender(
    html: string,
    stylesheet: TagStyles | undefined = this.props.stylesheet,
    textComponentProps: HTMLViewProps['textComponentProps'] = this.props.textComponentProps,
  ) {
    if (!html) {
      this.setState({ element: null });
      return;
    }
    const { shortened, isSingleEmoji, addLineBreaks, expandable } = this.props;
    // Later entries win: the caller's stylesheet replaces base styles tag by tag, and shortened
    // mode replaces even the caller's anchor style.
    const styles: TagStyles = {
      ...baseStyles(Boolean(isSingleEmoji)),
      ...stylesheet,
      ...(shortened ? { a: shortenedAnchorStyle } : null),
    };
    const options: HtmlToElementOptions = {
      shortened,
      addLineBreaks,
      linkHandler: this.props.onLinkPress,
      mentionHandler: this.props.mentionHandler,
      linkLongPressHandler: this.props.onLinkLongPress,
      styles,
      customRenderer: this.props.renderNode,
      expandable,
    };
    const props = { ...this.props, textComponentProps };
    for (const key of PASSED_THROUGH) {
      // Undefined values are left out so that the options hold no key for them, rather than one
      // set to undefined.
      if (props[key] !== undefined) Object.assign(options, { [key]: props[key] });
    }
    this.buildTree(
      html,
      options,
      (error, elements) => {
        // An error is reported even after unmounting, but state is touched only while mounted. A
        // failed build clears what was shown before.
        if (error) this.props.onError?.(error);
        if (this.mounted) this.setState({ element: error ? null : (elements ?? null) });
      },
      this.navigateToAttachmentView,
    );
  }

  render() {
    const { element } = this.state;
    const {
      RootComponent = Text,
      rootComponentProps,
      style,
      expandable,
      maxNoOfLines,
    } = this.props;
    const Root = RootComponent as React.ComponentType<Record<string, unknown>>;
    // Until there is a tree the plain root is drawn, so ReadMore is not mounted around empty
    // content.
    if (expandable && element) {
      return (
        <ReadMore numberOfLines={maxNoOfLines} buttonVerticalPadding={this.toggleVerticalPadding}>
          <Root {...rootComponentProps} style={style}>
            {element}
          </Root>
        </ReadMore>
      );
    }
    return (
      <Root {...rootComponentProps} style={style}>
        {element}
      </Root>
    );
  }
}

/** `HTMLViewBase` with the screen's navigation, when there is one. */
export function HTMLView(props: HTMLViewProps) {
  const navigation = React.useContext(NavigationContext);
  // Props are spread after the context value, so a navigation passed by the caller takes
  // precedence.
  return <HTMLViewBase navigation={navigation} {...props} />;
}

/** The block form: headings, table rows and list items drawn as blocks of their own. */
export class HTMLViewBlocksBase extends HTMLViewBase {
  /**
   * Subclass fields are set during construction and the first build waits for componentDidMount,
   * so this builder is already in place by then.
   */
  protected buildTree = htmlToBlockElement;

  protected toggleVerticalPadding = blockStyles.readMoreLessButton.paddingVertical;
}

/** `HTMLViewBlocksBase` with the screen's navigation, when there is one. */
export function HTMLViewBlocks(props: HTMLViewProps) {
  const navigation = React.useContext(NavigationContext);
  return <HTMLViewBlocksBase navigation={navigation} {...props} />;
}
