/**
 * The libraries the entry is built on, evaluated with none of our code: the
 * baseline of the start-up benchmark. Each namespace is exported whole so
 * that the bundler keeps all of it.
 */
import * as ReduxToolkit from '@reduxjs/toolkit';
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import * as ReactRedux from 'react-redux';

export const libraries = { React, ReactRedux, ReduxToolkit, ReactNative, GestureHandler };
