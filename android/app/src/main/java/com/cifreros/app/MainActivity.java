package com.cifreros.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
