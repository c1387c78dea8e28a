package com.kelmo.shouyi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
