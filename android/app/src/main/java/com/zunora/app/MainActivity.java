package com.zunora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
