/*
 * Hands the shared stores to components through a React context. The context's default is
 * `globalStores` itself, so both hooks also work without a `StoreProvider` above them; a provider
 * replaces the whole set for its subtree.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { printStore } from './printStore';
import { toastStore } from './toastStore';
import { userInfoStore } from './userInfoStore';

/** The three shared stores, handed to every screen. */
export const globalStores = { userInfoStore, toastStore, printStore };

export type GlobalStores = typeof globalStores;

const StoresContext = createContext<GlobalStores>(globalStores);

export function StoreProvider({
  stores,
  children,
}: {
  stores: GlobalStores;
  children?: ReactNode;
}) {
  return createElement(StoresContext.Provider, { value: stores }, children);
}

export function useGlobalStores(): GlobalStores {
  return useContext(StoresContext);
}

/**
 * The return type follows the key: 'printStore' yields the type of that store.
 */
export function useGlobalStore<K extends keyof GlobalStores>(name: K): GlobalStores[K] {
  return useContext(StoresContext)[name];
}
